/*
 * Holds a browser script that imitates a small part of gapi.iframes, and the route that serves it.
 * The same script runs in the opening page and in the framed one: open builds the iframe and a
 * Channel to it, while getParentIframe builds the Channel back and posts "ready", which releases
 * waiting pings. A send keeps its callback under an id, the other side runs the handler registered
 * for that name, and the reply carries the id back. Handler results are posted directly, so they
 * must be cloneable; no result arrives as an empty array. Messages without the tag or from another
 * window are ignored.
 */
import type { BrowserContext } from '@playwright/test';

/*
 * Firebase's popup sign-in, also against the Auth emulator, talks to a helper frame through Google's
 * "gapi.iframes" script, fetched from Google at run time. The test machines reach no outside host, so
 * the tests serve this stand-in: just the calls the Firebase SDK and the emulator's helper frame make
 * (load, open, restyle, ping, register, send, getParentIframe), carried over postMessage.
 */
const STUB_SCRIPT = String.raw`(function () {
  'use strict';
  var TAG = 'lumaro-gapi-stub';
  var FILTER = 'cross-origin-iframes';
  var nextId = 1;

  function Channel(target, isTarget) {
    this.target = target;
    this.isTarget = isTarget;
    this.handlers = {};
    this.pending = {};
    this.ready = false;
    this.readyWaiters = [];
    var channel = this;
    window.addEventListener('message', function (event) {
      var data = event.data;
      if (!data || data.tag !== TAG || !channel.isTarget(event.source)) return;
      if (data.kind === 'ready') {
        channel.ready = true;
        channel.readyWaiters.splice(0).forEach(function (waiter) { waiter(); });
      } else if (data.kind === 'call') {
        var handler = channel.handlers[data.name];
        var result = handler ? handler(data.payload) : undefined;
        channel.post({ kind: 'reply', id: data.id, responses: result === undefined ? [] : [result] });
      } else if (data.kind === 'reply') {
        var callback = channel.pending[data.id];
        delete channel.pending[data.id];
        if (callback) {
          try { callback(data.responses); } catch (error) { /* as gapi: a throwing callback ends there */ }
        }
      }
    });
  }
  Channel.prototype.post = function (message) {
    message.tag = TAG;
    this.target().postMessage(message, '*');
  };
  Channel.prototype.register = function (name, handler) { this.handlers[name] = handler; };
  Channel.prototype.send = function (name, payload, callback) {
    var id = nextId++;
    if (callback) this.pending[id] = callback;
    this.post({ kind: 'call', name: name, id: id, payload: payload });
  };
  Channel.prototype.restyle = function () { return Promise.resolve(); };
  Channel.prototype.ping = function (callback) {
    var channel = this;
    return new Promise(function (resolve) {
      var done = function () { if (callback) callback(); resolve(); };
      if (channel.ready) done(); else channel.readyWaiters.push(done);
    });
  };

  var parentChannel = null;
  var context = {
    open: function (options, onOpen) {
      var frame = document.createElement('iframe');
      var attributes = options.attributes || {};
      Object.keys(attributes).forEach(function (key) {
        if (key === 'style') Object.assign(frame.style, attributes.style);
        else frame.setAttribute(key, String(attributes[key]));
      });
      frame.src = options.url;
      var channel = new Channel(function () { return frame.contentWindow; }, function (source) {
        return source === frame.contentWindow;
      });
      (options.where || document.body).appendChild(frame);
      return onOpen ? onOpen(channel) : channel;
    },
    getParentIframe: function () {
      if (!parentChannel) {
        parentChannel = new Channel(function () { return window.parent; }, function (source) {
          return source === window.parent;
        });
        parentChannel.post({ kind: 'ready' });
      }
      return parentChannel;
    },
  };

  window.gapi = window.gapi || {};
  window.gapi.load = function (_name, options) {
    setTimeout(function () {
      var callback = typeof options === 'function' ? options : options && options.callback;
      if (callback) callback();
    });
  };
  window.gapi.iframes = {
    CROSS_ORIGIN_IFRAMES_FILTER: FILTER,
    Iframe: function () {},
    getContext: function () { return context; },
  };

  var script = document.currentScript;
  var onload = script && script.src ? new URL(script.src).searchParams.get('onload') : null;
  setTimeout(function () {
    if (onload && typeof window[onload] === 'function') window[onload]();
    else if (typeof window.gapi_onload === 'function') window.gapi_onload();
  });
})();
`;

/** Serves the stand-in for Google's script to every page of the context, popups and frames included. */
export async function installGoogleApiStub(context: BrowserContext): Promise<void> {
  // Call this before a page loads the script, since a route does not affect requests already made.
  // Playwright tries the newest matching route first, so on the fixtures' context this one answers
  // before the earlier route that aborts requests to outside hosts. The trailing ** lets the
  // address carry a query: with ?onload=ready the script reads "ready" from its own src and calls
  // window.ready, and without a function of that name it tries window.gapi_onload. Registering on
  // the context rather than on one page is what covers a popup opened later.
  await context.route('https://apis.google.com/js/api.js**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: STUB_SCRIPT }),
  );
}
