import { useCallback, useState } from 'react';

export type Range = [number, number];

/**
 * The slider's range: its `value`, or the full range while it has none; taken over again whenever
 * `value` or the bounds change.
 */
export function useFilterSlider(min: number, max: number, value?: Range | null) {
  const given: Range = value ? [value[0], value[1]] : [min, max];
  const key = `${value?.[0]}:${value?.[1]}:${min}:${max}`;
  const [taken, setTaken] = useState(key);
  const [range, setRange] = useState<Range>(given);
  if (taken !== key) {
    setTaken(key);
    setRange(given);
  }
  const onReset = useCallback(() => setRange([min, max]), [min, max]);
  return { range, setRange, onReset };
}

/** The slider's value: its range once either end is off its bound, else nothing. */
export function sliderValue(range: Range, min: number, max: number): Range | undefined {
  return range[0] !== min || range[1] !== max ? range : undefined;
}
