// What both variants of the parts loaded on demand export: onDemand.native.tsx and onDemand.web.tsx.
import type { ComponentProps, ComponentType } from 'react';
import type { ListeningSheet as Sheet } from './home/listeningAids/ListeningSheet';
import type { SettingsContainer as Container } from './settings/SettingsContainer';

export declare const SettingsContainer: ComponentType<ComponentProps<typeof Container>>;
export declare const ListeningSheet: ComponentType<ComponentProps<typeof Sheet>>;
