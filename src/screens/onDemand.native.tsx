// What the first screen does not need, for the phones: in their one bundle, as it always was. The
// web's variant, onDemand.web.tsx, loads each part when it is first drawn; onDemand.d.ts the contract.
export { SettingsContainer } from './settings/SettingsContainer';
export { ListeningSheet } from './home/listeningAids/ListeningSheet';
export { WordsSheet } from './home/meaning/WordsSheet';
export { TestSheet } from './home/memorise/TestSheet';
export { VerseActions } from './home/memorise/VerseActions';
