import { doNothing } from './doNothing';
import { PopupCard } from './PopupCard';

export interface ResetPopupTitles {
  heading?: string;
  description?: string;
  /** The left button's label. */
  restart?: string;
}

export interface ResetPopupProps {
  /** The heading text also labels the right button, which continues the reading. */
  titles?: ResetPopupTitles;
  isDarkMode?: boolean;
  /** The left button: restart from the first verse. */
  onReset?: () => void;
  /** The right button, the backdrop and the system's back request. */
  onClose?: () => void;
}

const NO_TITLES: ResetPopupTitles = {};

/** Asks a returning reader whether to continue or to restart. */
export function ResetPopup({ titles = NO_TITLES, isDarkMode = false, onReset = doNothing, onClose = doNothing }: ResetPopupProps) {
  return (
    <PopupCard
      heading={titles.heading ?? ''}
      description={titles.description ?? ''}
      leftLabel={titles.restart ?? ''}
      rightLabel={titles.heading ?? ''}
      isDarkMode={isDarkMode}
      onLeft={onReset}
      onRight={onClose}
      onClose={onClose}
    />
  );
}
