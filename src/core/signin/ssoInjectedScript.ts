import { GOVERNMENT_ID_HOST } from './ssoOrigins';

/**
 * Fits the service's pages to the phone. On the government identity service it removes the chat bot and fixes
 * the zoom, reporting a failure back to the app; on every page it removes the service's own cancel button (the
 * app's header has one) and lets the login boxes take their natural height. Ends with true, as iOS requires.
 */
export function buildSsoInjectedScript(governmentIdHost: string = GOVERNMENT_ID_HOST): string {
  return `(function () {
  try {
    if (window.location.href.indexOf(${JSON.stringify(governmentIdHost)}) !== -1) {
      var chatbot = document.getElementsByClassName('chatbot')[0];
      if (chatbot) chatbot.parentNode.removeChild(chatbot);
      document.querySelector('meta[name="viewport"]').setAttribute('content',
        'width=device-width, initial-scale=1, maximum-scale=1, shrink-to-fit=no');
    }
  } catch (error) {
    window.ReactNativeWebView.postMessage(String(error && error.message));
  }
  try {
    var cancel = document.getElementById('abbrechen');
    if (cancel) cancel.parentNode.removeChild(cancel);
    var elements = document.getElementById('elements');
    if (elements) { elements.style.minHeight = '100%'; elements.style.height = 'auto'; }
    var container = document.getElementById('login_container');
    if (container) container.style.height = 'auto';
  } catch (ignored) {}
})();
true;`;
}
