import { doNothing } from './doNothing';
import { PopupCard, type PopupTitles } from './PopupCard';

export interface ResetPopupTitles extends PopupTitles {
  /** The left button's label. */
  restart?: string;
}

export interface ResetPopupProps {
  /** The heading text also labels the right button, which continues the reading. */
  titles?: ResetPopupTitles;
  /** The left button: restart from the first verse. */
  onReset?: () => void;
  /** The right button, the backdrop and the system's back request. */
  onClose?: () => void;
}

const NO_TITLES: ResetPopupTitles = {};

/** Asks a returning reader whether to continue or to restart. */
export function ResetPopup({ titles = NO_TITLES, onReset = doNothing, onClose = doNothing }: ResetPopupProps) {
  return (
    <PopupCard
      titles={titles}
      leftLabel={titles.restart}
      rightLabel={titles.heading}
      onLeft={onReset}
      onClose={onClose}
    />
  );
}
