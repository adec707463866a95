// The page's own script, run as the HTML is read, before any of the app's. On a first visit it
// puts up the copy of the onboarding (a template in the page), whose slides swipe by themselves
// (the dots follow), answers a press on its "Connectez-vous" with the copy of the login form, and
// makes that form work as the app's would: its fields are typed into, its eye shows the password,
// and a press on one of its buttons waits, noted, for the app's login to carry it out. The copies lie over the page, outside the element
// the app draws into, so that nothing the app does moves them: the app removes them when its own
// screen takes their place, and takes over what was done on them.
//
// The entry (the first of the app's scripts) is run once the user has left the copies alone for a
// moment, or at once when a press needs the app; on any other visit, as soon as the page is read.
// scripts/firstScreenSnapshot.mjs writes this function into the page with its options.

/**
 * @param {{
 *   storageKey: string,
 *   entry: string | null,
 *   quietMs: number,
 *   eye: null | Record<'hidden' | 'shown', { label: string, glyph: string, type: string }>,
 *   busy: string | null,
 *   failure: string,
 * }} o
 */
function firstScreenPage(o) {
  const COPY = 'body > [data-first-screen]';
  // How long the slides stay still before they count as at rest.
  const SETTLE_MS = 150;
  let loaded = false;
  function load() {
    if (loaded || !o.entry) return;
    loaded = true;
    const script = document.createElement('script');
    script.src = o.entry;
    // Not fetched: the next pause, or the next press, tries again.
    script.onerror = function () {
      script.remove();
      loaded = false;
      dispatchEvent(new Event('firstscreenentryfailed'));
    };
    document.body.appendChild(script);
  }
  // The entry runs after the page's other scripts (the runtime is deferred): once it is read.
  function whenRead(next) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', next);
    else next();
  }
  let saved = true;
  try {
    saved = localStorage.getItem(o.storageKey) !== null;
  } catch {
    // Without storage the app decides alone.
  }
  const onboarding = document.getElementById('first-screen');
  const login = document.getElementById('first-login');
  const root = document.getElementById('root');
  if (saved || !onboarding || !root || root.firstChild) {
    whenRead(load);
    return;
  }
  document.body.appendChild(onboarding.content.cloneNode(true));

  let timer = 0;
  function quiet() {
    clearTimeout(timer);
    timer = setTimeout(function () {
      whenRead(load);
    }, o.quietMs);
  }
  // Only what the copies answer by themselves holds the entry back: a press on one of their
  // buttons, typing in a field, a swipe through the slides.
  const ANSWERED = [' [role="button"]', ' [role="link"]', ' input']
    .map(function (inside) {
      return COPY + inside;
    })
    .join(', ');
  ['pointerdown', 'keydown', 'input'].forEach(function (type) {
    addEventListener(
      type,
      function (e) {
        const target = e.target;
        if (!loaded && target && target.closest && target.closest(ANSWERED)) quiet();
      },
      { capture: true, passive: true },
    );
  });
  quiet();

  // The slides scroll by themselves; the dots follow, and the slide shown is noted, as is whether
  // they are moving (touched, or scrolled within the last moment): the app's drawing takes their
  // place only once they are at rest, on the same slide.
  const STRIP = COPY + '[data-first-screen="onboarding"] [data-testid="onboarding.pager"] > div';
  const slides = { page: 0, moving: false };
  window.__firstScreenSlides = slides;
  const dots = document.querySelectorAll(COPY + ' [data-testid^="onboarding.dot."]');
  const lit = dots.length > 1 ? [dots[0].style.backgroundColor, dots[1].style.backgroundColor] : null;
  let touching = false;
  let settling = 0;
  function slidesChanged() {
    dispatchEvent(new Event('firstscreenslides'));
  }
  function moved() {
    clearTimeout(settling);
    settling = setTimeout(rest, SETTLE_MS);
    if (slides.moving) return;
    slides.moving = true;
    slidesChanged();
  }
  function rest() {
    if (touching || !slides.moving) return;
    slides.moving = false;
    slidesChanged();
  }
  addEventListener(
    'scroll',
    function (e) {
      const strip = e.target;
      if (!strip || !strip.matches || !strip.matches(STRIP) || !strip.clientWidth) return;
      const page = Math.round(strip.scrollLeft / strip.clientWidth);
      if (page !== slides.page) {
        slides.page = page;
        if (lit)
          dots.forEach(function (dot, index) {
            dot.style.backgroundColor = index === page ? lit[0] : lit[1];
          });
        slidesChanged();
      }
      moved();
    },
    true,
  );
  ['pointerdown', 'touchstart'].forEach(function (type) {
    addEventListener(
      type,
      function (e) {
        const target = e.target;
        if (!target || !target.closest || target.closest(ANSWERED)) return;
        if (!target.closest(COPY + '[data-first-screen="onboarding"]')) return;
        touching = true;
        moved();
        if (!loaded) quiet();
      },
      { capture: true, passive: true },
    );
  });
  ['pointerup', 'pointercancel', 'touchend', 'touchcancel'].forEach(function (type) {
    addEventListener(
      type,
      function () {
        if (!touching) return;
        touching = false;
        moved();
      },
      { capture: true, passive: true },
    );
  });

  // A press begun on the copy's "Connectez-vous" counts once the finger is lifted, wherever: the
  // app's own onboarding may have taken the copy's place meanwhile.
  let down = false;
  addEventListener(
    'pointerdown',
    function (e) {
      const target = e.target;
      down = !!(
        target &&
        target.closest &&
        target.closest(COPY + '[data-first-screen="onboarding"] [data-testid="onboarding.login"]')
      );
    },
    true,
  );
  addEventListener(
    'pointercancel',
    function () {
      down = false;
    },
    true,
  );
  function openLogin() {
    const copy = document.querySelector(COPY + '[data-first-screen="onboarding"]');
    if (copy && login) copy.replaceWith(login.content.cloneNode(true));
    window.__firstScreenLogin = true;
    dispatchEvent(new Event('firstscreenlogin'));
  }
  addEventListener(
    'pointerup',
    function () {
      if (!down) return;
      down = false;
      openLogin();
    },
    true,
  );
  // Enter or the space bar on a button of a copy presses it, as on the app's buttons.
  addEventListener(
    'keydown',
    function (e) {
      const target = e.target;
      if ((e.key !== 'Enter' && e.key !== ' ') || !target || !target.closest) return;
      const button = target.closest(COPY + ' [role="button"], ' + COPY + ' [role="link"]');
      if (!button) return;
      e.preventDefault();
      if (button.closest('[data-first-screen="onboarding"]')) {
        if (button.getAttribute('data-testid') === 'onboarding.login') openLogin();
      } else button.click();
    },
    true,
  );

  // What was done on the login form's copy that its fields do not hold.
  const state = { hidden: true, pending: null };
  window.__firstScreenLoginCopy = state;
  // The "Connexion" button the spinner stands in for.
  let submit = null;
  const PRESSES = {
    'login.submit': 'submit',
    'login.forgotten': 'LostPassword',
    'login.signUp': 'EmailSignUp',
  };
  addEventListener(
    'click',
    function (e) {
      const target = e.target;
      const copy = target && target.closest && target.closest(COPY + '[data-first-screen="login"]');
      if (!copy) return;
      const eye = target.closest('[data-testid="login.password.eye"]');
      if (eye && o.eye) {
        state.hidden = !state.hidden;
        const look = state.hidden ? o.eye.hidden : o.eye.shown;
        const field = copy.querySelector('[data-testid="login.password"]');
        if (field) field.type = look.type;
        eye.setAttribute('aria-label', look.label);
        const glyph = eye.querySelector('[data-eye-glyph]');
        if (glyph) glyph.textContent = look.glyph;
        dispatchEvent(new Event('firstscreenloginchange'));
        return;
      }
      const button = target.closest('[data-testid^="login."]');
      const pending = button && PRESSES[button.getAttribute('data-testid')];
      // A login on its way is not interrupted.
      if (!pending || state.pending === 'submit') return;
      state.pending = pending;
      const note = copy.querySelector('[data-first-screen-failure]');
      if (note) note.remove();
      if (pending === 'submit' && o.busy) {
        const busy = document.createElement('template');
        busy.innerHTML = o.busy;
        if (busy.content.firstElementChild) {
          button.replaceWith(busy.content.firstElementChild);
          submit = button;
        }
      }
      dispatchEvent(new Event('firstscreenloginchange'));
      whenRead(load);
    },
    true,
  );

  // The app could not be fetched: a press waiting is given back, and the form says why.
  addEventListener('firstscreenentryfailed', function () {
    const copy = document.querySelector(COPY + '[data-first-screen="login"]');
    if (!copy || !state.pending) return;
    const busy = copy.querySelector('[data-testid="login.busy"]');
    if (busy && submit) busy.replaceWith(submit);
    state.pending = null;
    const note = document.createElement('div');
    note.setAttribute('role', 'alert');
    note.setAttribute('data-first-screen-failure', '');
    note.style.cssText =
      'margin-top:8px;text-align:center;color:red;font-family:Roboto-Regular,sans-serif;font-size:13px';
    note.textContent = o.failure;
    const place = copy.querySelector('[data-testid="login.submit"]');
    if (place) place.after(note);
    else copy.appendChild(note);
    dispatchEvent(new Event('firstscreenloginchange'));
  });
}

module.exports = { firstScreenPage };
