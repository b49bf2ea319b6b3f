// What both variants of the screens' addresses export: screenAddresses.native.ts and screenAddresses.web.ts.
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../screenNames';

/** The screens' places in the page's address and history; none where there is no address. */
export declare const screenAddresses: LinkingOptions<RootStackParamList> | undefined;
