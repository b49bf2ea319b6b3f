import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { VIEW_TYPE, type ViewType } from '../../../constants';
import { startUpCheckDelay } from '../../../constants/timings';
import { log } from '../../../platform/log';
import type {
  InAppUpdateClient,
  PlatformOS,
  StartUpdateOptions,
  Unsubscribe,
  UpdateStatusReport,
} from '../../../platform/types';
import { shouldInstall } from '../../../platform/installStatus';
import { STORAGE_KEYS, getAppOpenCount, getSavedSlokes, saveDataInStorage } from '../../../storage';
import { openCountFrom } from './openCount';
import { useTimers } from '../../useTimers';

/** The version this build reports to the update service. */
const CURRENT_VERSION = '1.0.4';

/** From this many counted starts on, the next start asks for feedback and counting begins again. */
const FEEDBACK_OPEN_COUNT = 10;

export interface StartupChecksArgs {
  os: PlatformOS;
  /** The record's view mode; the resume check reads it when its own store read has answered. */
  viewType: ViewType | undefined;
  updateClient: InAppUpdateClient;
}

export interface StartupChecks {
  isResumePopupVisible: boolean;
  isFeedbackPopupVisible: boolean;
  closeResumePopup: () => void;
  closeFeedbackPopup: () => void;
}

function updateAppOpenCount(count: number): void {
  void saveDataInStorage(STORAGE_KEYS.OPEN_COUNT, String(count));
}

/** The checks of the reader's start: the open counter with its two pop-ups, and the in-app update. */
export function useStartupChecks({ os, viewType, updateClient }: StartupChecksArgs): StartupChecks {
  const timers = useTimers();
  const [isResumePopupVisible, setIsResumePopupVisible] = useState(false);
  const [isFeedbackPopupVisible, setIsFeedbackPopupVisible] = useState(false);
  const isSingleView = useEffectEvent(() => viewType === VIEW_TYPE.ONE);

  useEffect(() => {
    let ended = false;
    let unsubscribeStatus: Unsubscribe | undefined;
    const delay = startUpCheckDelay(os);

    const checkSavedData = async () => {
      const visited = await getSavedSlokes();
      if (ended || visited.length <= 1 || !isSingleView()) return;
      timers.after(delay, () => setIsResumePopupVisible(true));
    };

    const checkFeedbackData = async () => {
      const count = openCountFrom(await getAppOpenCount());
      if (ended) return;
      if (count >= FEEDBACK_OPEN_COUNT) {
        updateAppOpenCount(0);
        timers.after(delay, () => setIsFeedbackPopupVisible(true));
        return;
      }
      void checkSavedData();
      updateAppOpenCount(count + 1);
    };

    const onStatusUpdate = (report?: UpdateStatusReport) => {
      if (shouldInstall(report)) updateClient.installUpdate();
    };

    const checkVersion = async () => {
      try {
        const answer = await updateClient.checkNeedsUpdate(CURRENT_VERSION);
        if (ended || !answer.shouldUpdate) return;
        const options: StartUpdateOptions = os === 'android' ? { immediate: true } : {};
        unsubscribeStatus = updateClient.addStatusUpdateListener(onStatusUpdate);
        await updateClient.startUpdate(options);
      } catch (error) {
        // No update this time; the reader carries on as it was.
        log.debug('update check failed', error);
      }
    };

    void checkFeedbackData();
    timers.after(delay, () => void checkVersion());

    return () => {
      ended = true;
      unsubscribeStatus?.();
    };
  }, [os, timers, updateClient]);

  const closeResumePopup = useCallback(() => setIsResumePopupVisible(false), []);
  const closeFeedbackPopup = useCallback(() => setIsFeedbackPopupVisible(false), []);

  return { isResumePopupVisible, isFeedbackPopupVisible, closeResumePopup, closeFeedbackPopup };
}
