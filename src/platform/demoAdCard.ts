// The demonstration ad's card, drawn by the page itself: loaded only when a page opened with
// `?demoads=1` requests its first ad (ads.web.ts), so no ordinary visit downloads it.
import { COLORS } from '../constants/theme';

export interface DemoCardTexts {
  title: string;
  closeLabel: string;
}

/** A full-screen card over the whole page; its one button closes it. */
export function showDemoOverlay({ title: titleText, closeLabel }: DemoCardTexts, onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', titleText);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: COLORS.BLACK_COLOR,
    fontFamily: 'sans-serif',
  });

  const card = document.createElement('div');
  Object.assign(card.style, {
    width: 'calc(100% - 40px)',
    maxWidth: '480px',
    padding: '32px 16px',
    borderRadius: '12px',
    background: COLORS.WHITE_COLOR,
    textAlign: 'center',
  });

  const title = document.createElement('p');
  title.textContent = titleText;
  Object.assign(title.style, { margin: '0 0 24px', fontSize: '20px', color: COLORS.BLACK_COLOR });

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('role', 'button');
  close.setAttribute('aria-label', closeLabel);
  close.textContent = closeLabel;
  Object.assign(close.style, {
    padding: '12px 24px',
    border: 'none',
    borderRadius: '8px',
    background: COLORS.YELLOW_COLOR,
    color: COLORS.BLACK_COLOR,
    fontSize: '16px',
    cursor: 'pointer',
  });
  close.addEventListener(
    'click',
    () => {
      overlay.remove();
      onClose();
    },
    { once: true },
  );

  card.append(title, close);
  overlay.append(card);
  document.body.append(overlay);
  close.focus();
}
