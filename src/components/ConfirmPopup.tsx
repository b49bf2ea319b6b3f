import { doNothing } from './doNothing';
import { PopupCard, type PopupTitles } from './PopupCard';

export interface ConfirmPopupTitles extends PopupTitles {
  /** The left button's label: go ahead. */
  yes?: string;
  /** The right button's label: leave everything as it is. */
  no?: string;
}

export interface ConfirmPopupProps {
  titles?: ConfirmPopupTitles;
  onYes?: () => void;
  /** The right button, the backdrop and the system's back request. */
  onNo?: () => void;
}

const NO_TITLES: ConfirmPopupTitles = {};

/** Asks before a step that cannot be undone; anything but "yes" means no, and "no" has the focus first. */
export function ConfirmPopup({ titles = NO_TITLES, onYes = doNothing, onNo = doNothing }: ConfirmPopupProps) {
  return (
    <PopupCard
      titles={titles}
      leftLabel={titles.yes}
      rightLabel={titles.no}
      onLeft={onYes}
      onClose={onNo}
      firstFocus="right"
    />
  );
}
