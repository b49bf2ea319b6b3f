import { useState } from 'react';
import { ADS_UNIT_IDs, ADs_KEYWORD } from '../../constants';
import { log } from '../../platform/log';
import type {
  AdRequestOptions,
  AudioAsset,
  FullScreenAd,
  InAppUpdateClient,
  PlatformServices,
} from '../../platform/types';
import { createRecitationSession, type RecitationSessionStore } from '../../recitation/session';

const RECORDING: AudioAsset = require('../../../assets/audio/zanthari_audio.mp3');

const AD_REQUEST: AdRequestOptions = { requestNonPersonalizedAdsOnly: true, keywords: ADs_KEYWORD };

export interface ReaderObjects {
  /** The recitation, which alone holds the player and the reader's own interstitial. */
  session: RecitationSessionStore;
  appOpenAd: FullScreenAd;
  updateClient: InAppUpdateClient;
}

function createReaderObjects({ audio, ads, updates }: PlatformServices, speed: number): ReaderObjects {
  audio.setCategory();
  // A recording that fails to load leaves the player in place: a later play then fails and says so.
  // Once it has loaded, the slider takes its length at once rather than at the first poll.
  const player = audio.createPlayer(RECORDING, (error) => {
    if (error) log.debug('failed to load the sound', error);
    else session.recordingLoaded();
  });
  const interstitial = ads.createInterstitialAd(ADS_UNIT_IDs.INTERSTITIAL, AD_REQUEST);
  const session = createRecitationSession({ player, interstitial, speed });
  return {
    session,
    appOpenAd: ads.createAppOpenAd(ADS_UNIT_IDs.APP_OPEN, AD_REQUEST),
    updateClient: updates.createClient(),
  };
}

/**
 * The recitation session (with the player), the two ads and the update client, made once when the reader is first built. The
 * reader is never closed, so this is once per run, as if they were made at load; made per build
 * of the screen, a reader built again after its end gets a fresh player instead of a released one
 * (the session releases its player when the reader goes).
 */
export function useReaderObjects(services: PlatformServices, speed: number): ReaderObjects {
  const [objects] = useState(() => createReaderObjects(services, speed));
  return objects;
}
