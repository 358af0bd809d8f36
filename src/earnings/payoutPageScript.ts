/** The one message the set-up page sends: the member pressed its way back to the app. */
export const RETURN_CLICKED = 'RETURN_TO_TOVENLY_CLICKED';

/**
 * Run in every page of the card-payment service's onboarding: binds each "Return to Tovenly" button
 * or link (also those the page adds later) to post RETURN_CLICKED through the web view's bridge. The
 * click itself goes on as the page meant. Kept as text: a phone build's functions have no source.
 */
export const PAYOUT_PAGE_SCRIPT = `(function () {
  var RETURN_TEXT = 'Return to Tovenly';
  var CANDIDATES = 'button, a[role="button"], input[type="button"], input[type="submit"]';

  function sendMessage(type) {
    var bridge = window.ReactNativeWebView;
    if (!bridge || typeof bridge.postMessage !== 'function') return;
    bridge.postMessage(JSON.stringify({ type: type, timestamp: Date.now() }));
  }

  function handleReturnClick() {
    console.log('Return to Tovenly pressed');
    sendMessage('${RETURN_CLICKED}');
  }

  function bind(element) {
    element.removeEventListener('click', handleReturnClick);
    element.addEventListener('click', handleReturnClick);
    console.log('Return listener bound to', element.tagName);
  }

  function textOf(element) {
    return element.textContent || element.getAttribute('value') || '';
  }

  function attachReturnListeners() {
    try {
      var query =
        "//button[contains(text()[1], '" + RETURN_TEXT + "')] | //a[contains(text()[1], '" + RETURN_TEXT + "')]" +
        " | //input[(@type='button' or @type='submit') and contains(@value, '" + RETURN_TEXT + "')]";
      var found = document.evaluate(query, document, null, XPathResult.UNORDERED_NODE_SNAPSHOT_TYPE, null);
      for (var i = 0; i < found.snapshotLength; i++) bind(found.snapshotItem(i));
    } catch (error) {
      console.log('Return button query failed', error);
    }
    var all = document.querySelectorAll(CANDIDATES);
    for (var j = 0; j < all.length; j++) {
      if (textOf(all[j]).indexOf(RETURN_TEXT) !== -1) bind(all[j]);
    }
  }

  function mayHoldButton(node) {
    if (node.nodeType !== 1) return false;
    var tag = node.tagName;
    if (tag === 'BUTTON' || tag === 'A') return true;
    var type = node.getAttribute('type');
    if (tag === 'INPUT' && (type === 'button' || type === 'submit')) return true;
    return node.querySelector(CANDIDATES) !== null;
  }

  function initializeListeners() {
    attachReturnListeners();
    if (!document.body) return;
    new MutationObserver(function (records) {
      for (var i = 0; i < records.length; i++) {
        var added = records[i].addedNodes;
        for (var j = 0; j < added.length; j++) {
          if (mayHoldButton(added[j])) {
            attachReturnListeners();
            return;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', initializeListeners);
  else initializeListeners();
})();
true;`;

/**
 * Whether an address is the onboarding's success page: its path holds "payout/stripe/success". The
 * same text in another page's query or fragment does not count.
 */
export function isSetupSuccessAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const withHost = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url);
  const path = withHost ? withHost[1] : url.split(/[?#]/)[0];
  return path.includes('payout/stripe/success');
}
