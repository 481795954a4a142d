/*
 * Holds the search header's text and returns it with the operations that the header's controls
 * call. Typing changes the text alone; a search starts when `search` hands it to `onSearch`, or
 * when a scan arrives as an event and goes out through `onScan`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { OpportunityScreens } from '@/navigation';
import { useEventReciever } from '@/components/frames/useEventReciever';
import { SCANNED_OPPORTUNITY } from '@/navigation/scannerEvents';
import type { ScannedLicense, ScannedOpportunityPayload } from '@/screens/opportunity-editor';

export type HeaderSearchHandlers = {
  onSearch: (text: string) => void;
  onClear?: () => void;
  onScan?: (text: string, license: ScannedLicense) => void;
};

/**
 * The search header's text: typed, cleared, or filled with the name of a scanned licence (which
 * also starts the search). The scanner opens over the search screen.
 */
export function useHeaderSearch({ onSearch, onClear, onScan }: HeaderSearchHandlers) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');

  const latestScan = useCallback(
    (payload: ScannedOpportunityPayload | undefined) => {
      // Takes scans tagged 'search' alone, the same type `openScanner` passes to the scanner;
      // other payloads, and those without a licence, leave the text as it is.
      if (payload?.type !== 'search' || !payload.opp) return;
      // Ann and Lee give "Ann Lee"; a missing name counts as empty text and the space between
      // stays.
      const scanned = `${payload.opp.firstname ?? ''} ${payload.opp.lastname ?? ''}`;
      setText(scanned);
      // Passes `scanned` itself, since `text` holds the new value only from the next draw.
      onScan?.(scanned, payload.opp);
    },
    [onScan],
  );
  useEventReciever(SCANNED_OPPORTUNITY, latestScan, [latestScan]);

  return {
    model: { text },
    operations: {
      setText,
      // Also tells the owner through `onClear`, whereas `clearInput` below empties the box
      // silently.
      clear: () => {
        setText('');
        onClear?.();
      },
      clearInput: () => setText(''),
      goBack: () => navigation.goBack(),
      openScanner: () => {
        Keyboard.dismiss();
        navigation.navigate(OpportunityScreens.SCANNER, { type: 'search' });
      },
      search: () => onSearch(text),
    },
  };
}

export default useHeaderSearch;
