/*
 * Checks the preloading against a real document: links inside a template stay inert until the call
 * moves them into the head.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { LATER_FIRST_SCREENS_TEMPLATE_ID, preloadLaterFirstScreens } from './later_first_screens';

afterEach(() => {
  document.head.innerHTML = '';
});

describe('preloading the sign-in and PIN screens', () => {
  it('moves the held links into the head once, and only then does the browser see them', () => {
    document.head.innerHTML = `<template id="${LATER_FIRST_SCREENS_TEMPLATE_ID}"><link rel="modulepreload" href="/assets/login.js"><link rel="modulepreload" href="/assets/pin.js"></template>`;
    // A template's children live in a separate fragment that querySelectorAll does not enter,
    // hence zero links here.
    expect(document.head.querySelectorAll('link')).toHaveLength(0);

    preloadLaterFirstScreens();
    // The first call removed the template, so this one finds nothing and must not add the links
    // twice.
    preloadLaterFirstScreens();

    const hrefs = [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );
    expect(hrefs).toEqual(['/assets/login.js', '/assets/pin.js']);
    expect(document.getElementById(LATER_FIRST_SCREENS_TEMPLATE_ID)).toBeNull();
  });

  it('does nothing on a page without the template (the development server)', () => {
    expect(() => preloadLaterFirstScreens()).not.toThrow();
    expect(document.head.children).toHaveLength(0);
  });
});
