export class Con {
  static showConsoleLog = true;
  static showConsoleWarn = true;
  static showConsoleError = true;

  static log(message?: unknown, ...args: unknown[]): void {
    if (Con.showConsoleLog) console.log(message, ...args);
  }

  static warn(message?: unknown, ...args: unknown[]): void {
    if (Con.showConsoleWarn) console.warn(message, ...args);
  }

  static error(message?: unknown, ...args: unknown[]): void {
    if (Con.showConsoleError) console.error(message, ...args);
  }

  static setConsole(log = false, warn = false, error = false): void {
    Con.showConsoleLog = log;
    Con.showConsoleWarn = warn;
    Con.showConsoleError = error;
  }
}
