// The screens' addresses on the phones: none, the system's back goes through the stack itself.
// Its browser sibling is screenAddresses.web.ts; the contract screenAddresses.d.ts.
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../screenNames';

export const screenAddresses: LinkingOptions<RootStackParamList> | undefined = undefined;
