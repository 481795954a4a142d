/** One button of a system alert; the alert closes before its `onPress` runs. */
export type AlertButton = {
  text: string;
  /** "cancel" draws it as the way out of the question. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};
