/*
 * The sandbox help-desk site's script library: the few calls of the jQuery
 * library that the site and the app use (select, pick one, click, read or set
 * a value), as a classic script. The app injects this very file with its
 * SHA-384 integrity digest (VITE_HELPDESK_SCRIPT_LIBRARY_INTEGRITY in
 * .env.sandbox); a unit test holds the two together, so change both at once.
 */
(function (global) {
  'use strict';
  function Selection(elements) {
    this.elements = elements;
    this.length = elements.length;
  }
  Selection.prototype.eq = function (index) {
    var element = this.elements[index < 0 ? this.elements.length + index : index];
    return new Selection(element === undefined ? [] : [element]);
  };
  Selection.prototype.click = function () {
    this.elements.forEach(function (element) {
      element.click();
    });
    return this;
  };
  Selection.prototype.val = function (value) {
    if (arguments.length === 0) return this.elements.length === 0 ? undefined : this.elements[0].value;
    this.elements.forEach(function (element) {
      element.value = value;
    });
    return this;
  };
  function jQuery(selector) {
    return new Selection(Array.prototype.slice.call(global.document.querySelectorAll(selector)));
  }
  jQuery.fn = Selection.prototype;
  global.jQuery = global.$ = jQuery;
})(globalThis);
