import { createContext, useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { adsService } from './ads';
import { announcer } from './announcer';
import { audioService } from './audio';
import { foregroundEvents } from './foreground';
import { screenWakeLock } from './keepAwake';
import { linkOpener } from './links';
import { reviewService } from './review';
import type { PlatformServices } from './types';
import { updateService } from './updates';

/** The real services of the platform the app runs on. */
const defaultServices: PlatformServices = {
  os: Platform.OS,
  announcer,
  audio: audioService,
  ads: adsService,
  updates: updateService,
  review: reviewService,
  links: linkOpener,
  foreground: foregroundEvents,
  wakeLock: screenWakeLock,
};

const ServicesContext = createContext<PlatformServices>(defaultServices);

export interface ServicesProviderProps {
  /** Tests pass fakes here (see fakes.ts); the app passes nothing. */
  services?: PlatformServices;
  children: ReactNode;
}

export function ServicesProvider({ services = defaultServices, children }: ServicesProviderProps) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services of the nearest provider, or the real ones when there is none. */
export function useServices(): PlatformServices {
  return useContext(ServicesContext);
}
