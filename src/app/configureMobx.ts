import { configure } from 'mobx';

// In development and tests every change of observable state must run in an action, observed or
// not: a write from outside one warns where it happens rather than slipping past a reaction.
configure({ enforceActions: __DEV__ ? 'always' : 'observed' });
