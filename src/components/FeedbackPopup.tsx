import { useEffect, useRef } from 'react';
import { FORM_URL, STORE_LINKS } from '../constants';
import { POPUP_CLOSE_AFTER_LINK_DELAY } from '../constants/timings';
import { useServices } from '../platform/services';
import { doNothing } from './doNothing';
import { PopupCard, type PopupTitles } from './PopupCard';

export interface FeedbackPopupTitles extends PopupTitles {
  /** The left button's label: opens the feedback form. */
  feedback?: string;
  /** The right button's label: opens the app's store page. */
  rate?: string;
  /** The visible close under the buttons. */
  close?: string;
}

export interface FeedbackPopupProps {
  titles?: FeedbackPopupTitles;
  /** The backdrop, the system's back request, and each button once its link is on its way. */
  onClose?: () => void;
}

const NO_TITLES: FeedbackPopupTitles = {};

/** Asks for feedback: the feedback form or the app's store page. */
export function FeedbackPopup({ titles = NO_TITLES, onClose = doNothing }: FeedbackPopupProps) {
  const { links, os } = useServices();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  // The opener swallows a failed link, so the pop-up closes whether or not the link opened.
  const openThenClose = (url: string) => {
    links.open(url);
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      onClose();
    }, POPUP_CLOSE_AFTER_LINK_DELAY);
  };

  const onFeedback = () => openThenClose(FORM_URL);
  const onRateUs = () => openThenClose(os === 'android' ? STORE_LINKS.android : STORE_LINKS.ios);
  // A browser has no app store to open: only the form is offered there, as on the Settings screen.
  const canRate = os !== 'web';

  return (
    <PopupCard
      titles={titles}
      leftLabel={titles.feedback}
      rightLabel={canRate ? titles.rate : undefined}
      onLeft={onFeedback}
      onRight={canRate ? onRateUs : null}
      onClose={onClose}
      closeLabel={titles.close}
    />
  );
}
