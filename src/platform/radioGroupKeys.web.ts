// The radio groups' keys in a browser, as a browser's own radio groups have them: one tab stop
// (the chosen radio), and the arrows move the choice within the group, round from end to start.
// Its phone sibling is radioGroupKeys.native.ts; the contract radioGroupKeys.d.ts.
import type { KeyPress } from '../components/accessibility';

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

export function radioGroupKeys(): { onKeyDown?: (event: KeyPress) => void } {
  return {
    onKeyDown: (event) => {
      const step = Object.hasOwn(STEPS, event.key) ? STEPS[event.key] : undefined;
      const group = event.currentTarget;
      if (step === undefined || !(group instanceof HTMLElement)) return;
      const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
      const at = radios.findIndex((radio) => radio === document.activeElement);
      const next = radios[(at + step + radios.length) % radios.length];
      if (at < 0 || !next) return;
      event.preventDefault();
      next.focus();
      next.click();
    },
  };
}
