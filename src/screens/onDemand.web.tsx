// What the first screen does not need, loaded in the browser when it is first drawn: the
// bundler puts each dynamic import in a file of its own, so the first screen's script is smaller
// and arrives sooner. While a part arrives, the app's busy overlay stands in for it. The
// service worker precaches the parts with the rest, so they open offline too. The phones' variant
// is onDemand.tsx.
import { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';
import { Loader } from '../components';
import { whenFirstScreenShown } from '../platform/startupPaint';
import type { ListeningSheet as Sheet } from './home/listeningAids/ListeningSheet';
import type { WordsSheet as Words } from './home/meaning/WordsSheet';
import type { TestSheet as Test } from './home/memorise/TestSheet';
import type { VerseActions as Actions } from './home/memorise/VerseActions';
import type { SettingsContainer as Container } from './settings/SettingsContainer';

function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Part = lazy(() => load().then((component) => ({ default: component })));
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Part {...props} />
      </Suspense>
    );
  };
}

const loadSettings = () => import('./settings/SettingsContainer').then((module) => module.SettingsContainer);
const loadSheet = () => import('./home/listeningAids/ListeningSheet').then((module) => module.ListeningSheet);
const loadWords = () => import('./home/meaning/WordsSheet').then((module) => module.WordsSheet);
const loadTest = () => import('./home/memorise/TestSheet').then((module) => module.TestSheet);
const loadActions = () => import('./home/memorise/VerseActions').then((module) => module.VerseActions);

export const SettingsContainer = onDemand<ComponentProps<typeof Container>>(loadSettings);
export const ListeningSheet = onDemand<ComponentProps<typeof Sheet>>(loadSheet);
export const WordsSheet = onDemand<ComponentProps<typeof Words>>(loadWords);
export const TestSheet = onDemand<ComponentProps<typeof Test>>(loadTest);
export const VerseActions = onDemand<ComponentProps<typeof Actions>>(loadActions);

// Fetched once the first verse is shown, so that the first tap finds them there.
void whenFirstScreenShown()
  .then(() => Promise.all([loadSettings(), loadSheet(), loadWords(), loadTest(), loadActions()]))
  .catch(() => undefined);
