// The radio groups' keys on the phones: their screen readers step through the radios themselves.
// Its browser sibling is radioGroupKeys.web.ts; the contract radioGroupKeys.d.ts.
import type { KeyPress } from '../components/accessibility';

export function radioGroupKeys(): { onKeyDown?: (event: KeyPress) => void } {
  return {};
}
