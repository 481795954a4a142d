import { useRoute, type RouteProp } from '@react-navigation/native';

/** The route parameters of the in-app browsers; the plain one has no title. */
export type InAppBrowserParams = { url?: string; title?: string };

/** The address and title an opener passed; each the empty text when missing. */
export function useInAppBrowserParams(): { url: string; title: string } {
  const { params } = useRoute<RouteProp<Record<string, InAppBrowserParams | undefined>, string>>();
  return { url: params?.url ?? '', title: params?.title ?? '' };
}
