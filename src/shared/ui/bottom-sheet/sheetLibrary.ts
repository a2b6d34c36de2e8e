// The sheet library as the app takes it. On devices it is part of the app from the start.
export * from './sheetParts';
