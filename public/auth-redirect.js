// The end of an outside sign-in: hands the full address (with its code) to the app on a channel
// of this origin, forgets it here and closes. Loaded in the sign-in pop-up or frame only.
/* global window, history */
(function () {
  var address = window.location.href;
  try {
    history.replaceState(null, '', window.location.pathname);
  } catch {
    // Nothing to forget where history is not ours.
  }
  if (typeof BroadcastChannel !== 'undefined') {
    var channel = new BroadcastChannel('auth-web-view-redirect');
    channel.postMessage(address);
    channel.close();
  }
  window.close();
})();
