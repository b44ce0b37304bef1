/** A reason offered in the block and report popups; the label is what the back end receives. */
export interface Reason {
  key: string;
  label: string;
}

export const blockReasons: readonly Reason[] = [
  { key: '0', label: "I'm not interested in" },
  { key: '1', label: 'This is a fake profile' },
  { key: '2', label: 'Sexually suggestive eleme' },
  { key: '3', label: 'Aggressive or threatening attacker' },
  { key: '4', label: 'Cursing, insulting, or behavior against religious values' },
  { key: '5', label: 'Others' },
];

/** The report reason that takes the member's own text. */
export const OTHERS_REPORT_REASON = '3';

export const reportReasons: readonly Reason[] = [
  { key: '0', label: 'Violence or Dangerous Behavior' },
  { key: '1', label: 'Self-Harm or Suicide' },
  { key: '2', label: 'Child Safety' },
  { key: OTHERS_REPORT_REASON, label: 'Others' },
];
