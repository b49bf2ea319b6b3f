import { useEffect, useState } from 'react';
import { ADS_UNIT_IDs, ADs_KEYWORD } from '../../constants';
import { log } from '../../platform/log';
import type {
  AdRequestOptions,
  AudioAsset,
  FullScreenAd,
  InAppUpdateClient,
  PlatformServices,
  RecitationPlayer,
} from '../../platform/types';

const RECORDING: AudioAsset = require('../../../assets/audio/zanthari_audio.mp3');

const AD_REQUEST: AdRequestOptions = { requestNonPersonalizedAdsOnly: true, keywords: ADs_KEYWORD };

export interface ReaderObjects {
  player: RecitationPlayer;
  appOpenAd: FullScreenAd;
  /** The reader's own interstitial, in front of a start of the recitation. */
  interstitial: FullScreenAd;
  updateClient: InAppUpdateClient;
}

function createReaderObjects({ audio, ads, updates }: PlatformServices, onRecordingLoaded: () => void): ReaderObjects {
  audio.setCategory();
  // A recording that fails to load leaves the player in place: a later play then fails and says so.
  const player = audio.createPlayer(RECORDING, (error) => {
    if (error) log.debug('failed to load the sound', error);
    else onRecordingLoaded();
  });
  return {
    player,
    appOpenAd: ads.createAppOpenAd(ADS_UNIT_IDs.APP_OPEN, AD_REQUEST),
    interstitial: ads.createInterstitialAd(ADS_UNIT_IDs.INTERSTITIAL, AD_REQUEST),
    updateClient: updates.createClient(),
  };
}

/**
 * The player, the two ads and the update client, made once when the reader is first built. The
 * reader is never closed, so this is once per run, as if they were made at load; made per build
 * of the screen, a reader built again after its end gets a fresh player instead of a released one.
 */
export function useReaderObjects(services: PlatformServices): ReaderObjects {
  // The reader is drawn again when the recording has loaded, so the slider takes its length at
  // once rather than at the first poll.
  const [, setRecordingLoaded] = useState(false);
  const [objects] = useState(() => createReaderObjects(services, () => setRecordingLoaded(true)));

  useEffect(() => {
    objects.player.setVolume(1);
    return () => objects.player.release();
  }, [objects]);

  return objects;
}
