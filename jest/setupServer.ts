import { guardConsole } from './consoleGuard';

// The back end's tests print nothing either.
guardConsole();
