// A phone's modal holds nothing back as it closes (the hold there is 0): nothing to draw.
export function ClosingShield(_props: { testID?: string }) {
  return null;
}
