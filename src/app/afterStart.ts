// Everything past the start page, in one piece that arrives when the person first leaves the start page: the
// sign-in and about pages, the main navigation with every feature, and (as this module is evaluated) the
// features' slices, texts and middleware. In the browser this is one chunk of its own; the bundler would move the
// modules shared by two such lazily loaded pieces into a chunk that loads with the start, so there is only this one.
import './features';

export { LoginModalPage } from '@/core/signin/LoginModalPage';
export { fetchPerson } from '@/features/check';

export { AboutStackComponent } from './AboutStackComponent';
export { RootNavigator } from './RootNavigator';
