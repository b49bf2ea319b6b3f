// What both variants of the parts loaded on demand export: onDemand.native.tsx and onDemand.web.tsx.
import type { ComponentProps, ComponentType } from 'react';
import type { ListeningSheet as Sheet } from './home/listeningAids/ListeningSheet';
import type { WordsSheet as Words } from './home/meaning/WordsSheet';
import type { TestSheet as Test } from './home/memorise/TestSheet';
import type { VerseActions as Actions } from './home/memorise/VerseActions';
import type { SettingsContainer as Container } from './settings/SettingsContainer';

/**
 * Types five parts by deriving their props from the real components, so a changed prop reaches the
 * callers without an edit here. The imports are of types alone and are erased, so naming the parts
 * in these declarations loads none of them.
 */
export declare const SettingsContainer: ComponentType<ComponentProps<typeof Container>>;
export declare const ListeningSheet: ComponentType<ComponentProps<typeof Sheet>>;
export declare const WordsSheet: ComponentType<ComponentProps<typeof Words>>;
export declare const TestSheet: ComponentType<ComponentProps<typeof Test>>;
export declare const VerseActions: ComponentType<ComponentProps<typeof Actions>>;
