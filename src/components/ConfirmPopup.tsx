import { doNothing } from './doNothing';
import { PopupCard } from './PopupCard';

export interface ConfirmPopupTitles {
  heading?: string;
  /** The question. */
  description?: string;
  /** The left button's label: go ahead. */
  yes?: string;
  /** The right button's label: leave everything as it is. */
  no?: string;
}

export interface ConfirmPopupProps {
  titles?: ConfirmPopupTitles;
  isDarkMode?: boolean;
  onYes?: () => void;
  /** The right button, the backdrop and the system's back request. */
  onNo?: () => void;
}

const NO_TITLES: ConfirmPopupTitles = {};

/** Asks before a step that cannot be undone; anything but "yes" means no. */
export function ConfirmPopup({ titles = NO_TITLES, isDarkMode = false, onYes = doNothing, onNo = doNothing }: ConfirmPopupProps) {
  return (
    <PopupCard
      heading={titles.heading ?? ''}
      description={titles.description ?? ''}
      leftLabel={titles.yes ?? ''}
      rightLabel={titles.no ?? ''}
      isDarkMode={isDarkMode}
      onLeft={onYes}
      onRight={onNo}
      onClose={onNo}
    />
  );
}
