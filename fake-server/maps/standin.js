/*
 * Stand-in for the map vendor's JavaScript API, served at /maps/api/js by the fake server.
 * It covers the part of `google.maps` that the app uses, answers deterministically from a few demo
 * places around Jambi, draws a grey map with a grid, the demo places and its markers (it can be
 * dragged with the mouse), and records every call in `window.__mapsStandin.calls` as
 * { call: 'Marker.setMap', target: 'Marker#2', args: [...] }. Tests steer it as the sections below
 * say; e2e/picker.ts wraps that for browser tests.
 */
(function () {
  'use strict';

  // An object already on window is kept, so settings that a page made before this script ran
  // survive, and so do calls recorded by an earlier load.
  var standin = (window.__mapsStandin = window.__mapsStandin || {});
  standin.calls = standin.calls || [];

  // Places the geocoder and the place predictions know.
  standin.places = standin.places || [
    {
      place_id: 'demo-place-home',
      name: 'Jl. Kapten Pattimura No. 21',
      address: 'Jl. Kapten Pattimura No. 21, Kebun Kopi, Kota Jambi, Jambi, Indonesia',
      lat: -1.6097915,
      lng: 103.6052771,
    },
    {
      place_id: 'demo-place-airport',
      name: 'Bandara Sultan Thaha',
      address: 'Bandara Sultan Thaha, Jl. Soekarno-Hatta, Paal Merah, Kota Jambi, Jambi, Indonesia',
      lat: -1.638,
      lng: 103.644,
    },
    {
      place_id: 'demo-place-mall',
      name: 'Jambi Town Square',
      address: 'Jambi Town Square, Jl. Kapten A. Bakaruddin, Kota Jambi, Jambi, Indonesia',
      lat: -1.6233,
      lng: 103.5902,
    },
    {
      place_id: 'demo-place-market',
      name: 'Pasar Angso Duo',
      address: 'Pasar Angso Duo, Jl. Sultan Thaha, Pasar Jambi, Kota Jambi, Jambi, Indonesia',
      lat: -1.5954,
      lng: 103.6174,
    },
    {
      place_id: 'demo-place-campus',
      name: 'Universitas Jambi Telanaipura',
      address: 'Universitas Jambi, Jl. Jend. Ahmad Yani, Telanaipura, Kota Jambi, Jambi, Indonesia',
      lat: -1.6143,
      lng: 103.5779,
    },
    {
      place_id: 'demo-place-mosque',
      name: 'Masjid Agung Al-Falah',
      address: 'Masjid Agung Al-Falah, Jl. Sultan Agung, Kota Jambi, Jambi, Indonesia',
      lat: -1.6032,
      lng: 103.6139,
    },
  ];

  var counters = {};
  // Ids count from 1 for each kind, so the first marker is 'Marker#1' however many maps exist. The
  // call log and mapStates name objects by these ids.
  function nextId(kind) {
    counters[kind] = (counters[kind] || 0) + 1;
    return kind + '#' + counters[kind];
  }

  // Call arguments as plain data, so that a test can read them through page.evaluate.
  function plain(value, depth) {
    depth = depth || 0;
    if (value instanceof LatLng) return { lat: value.lat(), lng: value.lng() };
    if (value instanceof LatLngBounds) return value.toJSON();
    if (value instanceof Size) return { width: value.width, height: value.height };
    if (value instanceof Point) return { x: value.x, y: value.y };
    // An object with an id is replaced by that id, which also stops the walk from running through
    // maps and markers that refer to each other.
    if (value && value.__standinId) return value.__standinId;
    if (typeof value === 'function') return '[function]';
    if (typeof window.Element !== 'undefined' && value instanceof window.Element) {
      return '<' + value.tagName.toLowerCase() + (value.id ? '#' + value.id : '') + '>';
    }
    if (value === null || typeof value !== 'object') return value;
    // Objects at depth 0 to 6 are copied and deeper ones become '[deep]', so an object that
    // contains itself doesn't recurse without end.
    if (depth > 6) return '[deep]';
    if (Array.isArray(value))
      return value.map(function (item) {
        return plain(item, depth + 1);
      });
    var copy = {};
    Object.keys(value).forEach(function (key) {
      copy[key] = plain(value[key], depth + 1);
    });
    return copy;
  }

  // Copies the arguments at the time of the call, so a later change to an options object doesn't
  // alter the log. The target is null for entries that belong to no instance, such as 'script' and
  // 'importLibrary'.
  function record(call, target, args) {
    standin.calls.push({
      call: call,
      target: target ? target.__standinId : null,
      args: plain(Array.prototype.slice.call(args)),
    });
  }

  // Runs fn in a later task, so the code that is running now can finish, for instance adding its
  // listeners, before the answer or event arrives.
  function later(fn) {
    setTimeout(fn, 0);
  }

  // --- events ---------------------------------------------------------------------------------

  var listeners = new WeakMap();

  // Finds or creates the handler array of one instance and event. It returns the live array, which
  // callers push to and splice. The WeakMap lets an instance that nobody else holds be collected
  // together with its handlers.
  function handlersOf(instance, name) {
    var all = listeners.get(instance);
    if (!all) listeners.set(instance, (all = {}));
    return (all[name] = all[name] || []);
  }

  var event = {
    addListener: function (instance, name, handler) {
      record('event.addListener', instance, [name]);
      // The wrapper gives each registration its own identity: when one function is added twice,
      // removing one registration leaves the other in place.
      var entry = { handler: handler };
      handlersOf(instance, name).push(entry);
      return {
        remove: function () {
          // The list is looked up again at removal. After clearListeners it is a new, empty one,
          // so the index is -1 and nothing happens; the same goes for a second remove.
          var list = handlersOf(instance, name);
          var index = list.indexOf(entry);
          if (index >= 0) list.splice(index, 1);
        },
      };
    },
    addListenerOnce: function (instance, name, handler) {
      var registration = event.addListener(instance, name, function () {
        // Removed before the call, so a handler that triggers the same event again isn't entered a
        // second time.
        registration.remove();
        return handler.apply(this, arguments);
      });
      return registration;
    },
    removeListener: function (registration) {
      if (registration && registration.remove) registration.remove();
    },
    clearListeners: function (instance, name) {
      record('event.clearListeners', instance, [name]);
      var all = listeners.get(instance);
      if (all) delete all[name];
    },
    clearInstanceListeners: function (instance) {
      record('event.clearInstanceListeners', instance, []);
      listeners.delete(instance);
    },
    trigger: function (instance, name) {
      var args = Array.prototype.slice.call(arguments, 2);
      // Walks a copy, because a handler may remove itself, as addListenerOnce does, and splicing
      // the live list would make the loop skip the next entry. A handler removed by an earlier one
      // therefore still runs in this round. An exception from a handler reaches the caller and
      // stops the rest.
      handlersOf(instance, name)
        .slice()
        .forEach(function (entry) {
          entry.handler.apply(instance, args);
        });
    },
  };

  // Gives an object its id and, through the prototype, addListener. Map, Marker and
  // DirectionsRenderer call it before their first record, since the log names its target by this
  // id.
  function Base(kind) {
    this.__standinId = nextId(kind);
  }
  Base.prototype.addListener = function (name, handler) {
    return event.addListener(this, name, handler);
  };

  // --- geometry -------------------------------------------------------------------------------

  function LatLng(lat, lng) {
    if (lat && typeof lat === 'object') {
      var literal = lat instanceof LatLng ? { lat: lat.lat(), lng: lat.lng() } : lat;
      lat = literal.lat;
      lng = literal.lng;
    }
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () {
    return this._lat;
  };
  LatLng.prototype.lng = function () {
    return this._lng;
  };
  LatLng.prototype.toJSON = function () {
    return { lat: this._lat, lng: this._lng };
  };
  // Compares exactly, after turning a literal into a LatLng; samePoint below is the variant with a
  // tolerance.
  LatLng.prototype.equals = function (other) {
    return !!other && toLatLng(other).lat() === this._lat && toLatLng(other).lng() === this._lng;
  };
  LatLng.prototype.toString = function () {
    return '(' + this._lat + ', ' + this._lng + ')';
  };
  // Rounds, then drops trailing zeros through Number: -1.6 and 103.6052771 give '-1.6,103.605277'
  // with the default six digits. The geocoder also builds place ids from this text.
  LatLng.prototype.toUrlValue = function (precision) {
    var digits = precision === undefined ? 6 : precision;
    return Number(this._lat.toFixed(digits)) + ',' + Number(this._lng.toFixed(digits));
  };

  // An existing LatLng is returned as it is. Sharing it between maps, markers and results works
  // because no method here changes a LatLng after construction. Objects with a lat() method and
  // plain literals become new ones.
  function toLatLng(value) {
    if (value instanceof LatLng) return value;
    if (value && typeof value.lat === 'function') return new LatLng(value.lat(), value.lng());
    return new LatLng(value);
  }

  // Takes two corners or one { south, west, north, east } literal. Both go through extend, which
  // sorts the sides, so corners given in the wrong order still make a proper box.
  function LatLngBounds(southWest, northEast) {
    this._empty = true;
    if (southWest && !(southWest instanceof LatLng) && 'south' in southWest) {
      this.extend({ lat: southWest.south, lng: southWest.west });
      this.extend({ lat: southWest.north, lng: southWest.east });
      return;
    }
    if (southWest) this.extend(southWest);
    if (northEast) this.extend(northEast);
  }
  LatLngBounds.prototype.extend = function (point) {
    var p = toLatLng(point);
    // The first point sets all four sides. Math.min and Math.max against sides that are still
    // undefined would give NaN.
    if (this._empty) {
      this._s = this._n = p.lat();
      this._w = this._e = p.lng();
      this._empty = false;
    } else {
      this._s = Math.min(this._s, p.lat());
      this._n = Math.max(this._n, p.lat());
      this._w = Math.min(this._w, p.lng());
      this._e = Math.max(this._e, p.lng());
    }
    return this;
  };
  LatLngBounds.prototype.union = function (other) {
    // The corners of an empty box are built from unset sides and would carry NaN into this one.
    if (!other.isEmpty()) {
      this.extend(other.getSouthWest());
      this.extend(other.getNorthEast());
    }
    return this;
  };
  LatLngBounds.prototype.isEmpty = function () {
    return this._empty;
  };
  LatLngBounds.prototype.getSouthWest = function () {
    return new LatLng(this._s, this._w);
  };
  LatLngBounds.prototype.getNorthEast = function () {
    return new LatLng(this._n, this._e);
  };
  LatLngBounds.prototype.getCenter = function () {
    return new LatLng((this._s + this._n) / 2, (this._w + this._e) / 2);
  };
  LatLngBounds.prototype.contains = function (point) {
    var p = toLatLng(point);
    return (
      !this._empty &&
      p.lat() >= this._s &&
      p.lat() <= this._n &&
      p.lng() >= this._w &&
      p.lng() <= this._e
    );
  };
  // An empty box reports south 1 above north -1 and west 180 beyond east -180, an area that no
  // extended box can have. As equals compares this output, two empty boxes are equal.
  LatLngBounds.prototype.toJSON = function () {
    return this._empty
      ? { south: 1, west: 180, north: -1, east: -180 }
      : { south: this._s, west: this._w, north: this._n, east: this._e };
  };
  // Compares JSON text, so a plain literal matches when its keys stand in the order south, west,
  // north, east.
  LatLngBounds.prototype.equals = function (other) {
    return (
      !!other &&
      JSON.stringify(this.toJSON()) === JSON.stringify(other.toJSON ? other.toJSON() : other)
    );
  };
  LatLngBounds.prototype.toString = function () {
    return '(' + this.getSouthWest() + ', ' + this.getNorthEast() + ')';
  };

  function Size(width, height) {
    this.width = width;
    this.height = height;
  }
  Size.prototype.equals = function (other) {
    return !!other && other.width === this.width && other.height === this.height;
  };
  Size.prototype.toString = function () {
    return '(' + this.width + ', ' + this.height + ')';
  };

  function Point(x, y) {
    this.x = x;
    this.y = y;
  }
  Point.prototype.equals = function (other) {
    return !!other && other.x === this.x && other.y === this.y;
  };
  Point.prototype.toString = function () {
    return '(' + this.x + ', ' + this.y + ')';
  };

  // Haversine distance in kilometres. It needs objects with lat() and lng() methods, so literals
  // have to pass through toLatLng first.
  function distanceKm(a, b) {
    var rad = Math.PI / 180;
    var dLat = (b.lat() - a.lat()) * rad;
    var dLng = (b.lng() - a.lng()) * rad;
    var h =
      Math.pow(Math.sin(dLat / 2), 2) +
      Math.cos(a.lat() * rad) * Math.cos(b.lat() * rad) * Math.pow(Math.sin(dLng / 2), 2);
    return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
  }

  // --- map and markers ------------------------------------------------------------------------

  var TILE = 256;

  // Web-Mercator pixel position of a point at a zoom level.
  function project(point, zoom) {
    // The world is 256 pixels wide at zoom 0 and doubles with each level: latitude 0, longitude 0
    // lies at (128, 128) at zoom 0 and at (256, 256) at zoom 1. y grows towards the south.
    var scale = TILE * Math.pow(2, zoom);
    // Keeps the sine away from 1 and -1, where the logarithm below would become infinite at the
    // poles.
    var sin = Math.min(Math.max(Math.sin((point.lat() * Math.PI) / 180), -0.9999), 0.9999);
    return {
      x: ((point.lng() + 180) / 360) * scale,
      y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
    };
  }

  // Within this closure the name hides JavaScript's built-in Map. The options are copied, so a
  // change the app makes to its own object has no effect until it calls a setter. Without a div
  // the map keeps its state and fires its events but draws nothing.
  function Map(div, options) {
    Base.call(this, 'Map');
    record('Map.new', this, arguments);
    this._div = div;
    this._options = Object.assign({}, options || {});
    this._center = this._options.center ? toLatLng(this._options.center) : null;
    this._zoom = typeof this._options.zoom === 'number' ? this._options.zoom : 0;
    this._markers = [];
    this.controls = {};
    // One plain array for each value of ControlPosition, so that an app can push a button without
    // checking first. A push alone redraws nothing; drawControls reads the arrays at the map's
    // next change.
    for (var position = 1; position <= 24; position++) this.controls[position] = [];
    if (div) {
      var style = window.getComputedStyle(div);
      // The surface fills its nearest positioned ancestor. If the div stayed static, the surface
      // would spread over some outer element instead. The computed style is asked because the
      // position may come from a stylesheet.
      if (style.position === 'static') div.style.position = 'relative';
      div.style.overflow = 'hidden';
      this._surface = document.createElement('div');
      this._surface.setAttribute('data-maps-standin', 'map');
      this._surface.style.cssText =
        'position:absolute;inset:0;background:#e5e3df;color:#777;font:12px sans-serif;' +
        'display:flex;align-items:flex-end;justify-content:center;padding-bottom:6px;box-sizing:border-box;';
      this._caption = document.createElement('span');
      this._surface.appendChild(this._caption);
      div.appendChild(this._surface);
    }
    // This reaches the wrapped _changed further down, which also builds the scenery and registers
    // the map, so the surface and the fields above have to be in place by now.
    this._changed();
  }
  Map.prototype = Object.create(Base.prototype);
  Map.prototype.constructor = Map;
  // Common last step after the centre, zoom or options have changed: the caption is rewritten, the
  // markers move to their new pixels and the events go out. Callers set their fields first,
  // because the listeners read them. The wrapper further down adds scenery and controls.
  Map.prototype._changed = function () {
    var self = this;
    if (this._caption) {
      this._caption.textContent = this._center
        ? 'Peta · ' +
          this._center.lat().toFixed(5) +
          ', ' +
          this._center.lng().toFixed(5) +
          ' · zoom ' +
          this._zoom
        : 'Peta';
    }
    this._markers.forEach(function (marker) {
      marker._draw();
    });
    event.trigger(this, 'bounds_changed');
    // Changes within one task share a single idle: setCenter followed by setZoom gives two
    // bounds_changed but one idle and one tilesloaded. The flag is cleared before those events
    // fire, so a handler that moves the map starts a new round.
    if (this._idleSoon) return;
    this._idleSoon = true;
    later(function () {
      self._idleSoon = false;
      event.trigger(self, 'idle');
      event.trigger(self, 'tilesloaded');
    });
  };
  Map.prototype.getDiv = function () {
    return this._div;
  };
  Map.prototype.getCenter = function () {
    return this._center;
  };
  Map.prototype.setCenter = function (center) {
    record('Map.setCenter', this, arguments);
    this._center = toLatLng(center);
    event.trigger(this, 'center_changed');
    this._changed();
  };
  // Jumps at once, without animation, so it differs from setCenter only in the name it is logged
  // under.
  Map.prototype.panTo = function (center) {
    record('Map.panTo', this, arguments);
    this._center = toLatLng(center);
    event.trigger(this, 'center_changed');
    this._changed();
  };
  // Leaves its trace in the log alone; the centre stays where it was and no event fires.
  Map.prototype.panBy = function () {
    record('Map.panBy', this, arguments);
  };
  Map.prototype.getZoom = function () {
    return this._zoom;
  };
  Map.prototype.setZoom = function (zoom) {
    record('Map.setZoom', this, arguments);
    this._zoom = zoom;
    event.trigger(this, 'zoom_changed');
    this._changed();
  };
  Map.prototype.fitBounds = function (bounds) {
    record('Map.fitBounds', this, arguments);
    var box = bounds instanceof LatLngBounds ? bounds : new LatLngBounds(bounds);
    // An empty box has no centre to move to, as getCenter would give NaN, so the camera stays put
    // and no event fires.
    if (box.isEmpty()) return;
    this._center = box.getCenter();
    // A div that isn't laid out reports 0, and no box with any extent would fit into that; 400
    // pixels serve as the size then, as they do for a map without a div.
    var width = (this._div && this._div.clientWidth) || 400;
    var height = (this._div && this._div.clientHeight) || 400;
    var zoom = 21;
    // Tries whole levels from 21 downwards. A flat box one degree wide measures about 728 pixels
    // at zoom 10 and 364 at zoom 9, so a map 400 pixels wide gets 9. A single point has no size
    // and stays at 21. Zoom 0 is taken even if the box is still too large.
    while (zoom > 0) {
      var sw = project(box.getSouthWest(), zoom);
      var ne = project(box.getNorthEast(), zoom);
      if (Math.abs(ne.x - sw.x) <= width && Math.abs(sw.y - ne.y) <= height) break;
      zoom--;
    }
    this._zoom = zoom;
    // Centre and zoom are both set before the first event, so a center_changed listener already
    // reads the new zoom.
    event.trigger(this, 'center_changed');
    event.trigger(this, 'zoom_changed');
    this._changed();
  };
  // An approximation from the zoom alone: a square in degrees around the centre, whatever the size
  // of the div. At zoom 10 the span is 360 / 1024, about 0.35 degrees, so each side lies about
  // 0.18 from the centre. It is undefined until a centre is set.
  Map.prototype.getBounds = function () {
    if (!this._center) return undefined;
    var span = 360 / Math.pow(2, this._zoom);
    return new LatLngBounds(
      { lat: this._center.lat() - span / 2, lng: this._center.lng() - span / 2 },
      { lat: this._center.lat() + span / 2, lng: this._center.lng() + span / 2 },
    );
  };
  // Centre and zoom are copied into their own fields, since those are what drawing reads. A
  // missing centre or a zoom that isn't a number leaves the camera alone. Listeners get
  // bounds_changed and a later idle, but no center_changed or zoom_changed as from the single
  // setters.
  Map.prototype.setOptions = function (options) {
    record('Map.setOptions', this, arguments);
    Object.assign(this._options, options || {});
    if (options && options.center) this._center = toLatLng(options.center);
    if (options && typeof options.zoom === 'number') this._zoom = options.zoom;
    this._changed();
  };
  Map.prototype.get = function (key) {
    return this._options[key];
  };
  // Goes through setOptions, so set('zoom', 15) really zooms, redraws and appears in the log as
  // 'Map.setOptions'.
  Map.prototype.set = function (key, value) {
    var change = {};
    change[key] = value;
    this.setOptions(change);
  };
  Map.prototype.setMapTypeId = function (id) {
    this.setOptions({ mapTypeId: id });
  };
  Map.prototype.getMapTypeId = function () {
    return this._options.mapTypeId || 'roadmap';
  };

  function Marker(options) {
    Base.call(this, 'Marker');
    record('Marker.new', this, arguments);
    this._options = Object.assign({ visible: true }, options || {});
    this._map = null;
    this._element = null;
    // Converted before attaching, because _attach draws at once and project needs the lat() and
    // lng() methods.
    if (this._options.position) this._options.position = toLatLng(this._options.position);
    if (this._options.map) this._attach(this._options.map);
  }
  Marker.prototype = Object.create(Base.prototype);
  Marker.prototype.constructor = Marker;
  // Leaves the old map's list before joining the new one, so a marker is on one list at most, and
  // once only when the same map is set again. null takes it off the map, and the _draw at the end
  // then removes its element.
  Marker.prototype._attach = function (map) {
    if (this._map) {
      var list = this._map._markers;
      if (list.indexOf(this) >= 0) list.splice(list.indexOf(this), 1);
    }
    this._map = map || null;
    if (this._map) this._map._markers.push(this);
    this._draw();
  };
  // Brings the DOM element in line with the marker's options and the map's camera. Both sides call
  // it: the marker's setters when an option changes, and the map's _changed when the camera moves.
  Marker.prototype._draw = function () {
    var map = this._map;
    var options = this._options;
    // If anything needed for a place on the surface is missing, the element goes away. It is built
    // again by the first draw at which the marker can be shown.
    if (!map || !map._surface || !map._center || !options.position || options.visible === false) {
      if (this._element) this._element.remove();
      this._element = null;
      return;
    }
    // The element is kept from draw to draw while it is visible, so its click listener is added
    // once and a moving map doesn't swap the node under the pointer.
    if (!this._element) {
      var self = this;
      this._element = document.createElement('div');
      this._element.setAttribute('data-maps-standin', 'marker');
      this._element.addEventListener('click', function () {
        event.trigger(self, 'click');
      });
    }
    var icon = options.icon;
    var url = typeof icon === 'string' ? icon : icon && icon.url;
    // An icon given as a URL text has neither size field and falls through to 22 by 22, as does a
    // marker without an icon.
    var size = (icon && icon.scaledSize) || (icon && icon.size) || { width: 22, height: 22 };
    this._element.title = options.title || '';
    // Drops the image of the previous draw, since the icon may have changed or gone.
    this._element.innerHTML = '';
    if (url) {
      var image = document.createElement('img');
      image.src = url;
      image.alt = '';
      image.style.cssText = 'width:100%;height:100%;display:block;';
      this._element.appendChild(image);
    }
    var origin = project(map._center, map._zoom);
    var spot = project(options.position, map._zoom);
    // The middle of the div shows the map's centre, and the marker is offset by the pixel
    // difference. In a div 400 pixels wide, a point 30 pixels east of the centre gets left 230;
    // the transform below puts the bottom middle of the element on that spot.
    var left = map._div.clientWidth / 2 + (spot.x - origin.x);
    var top = map._div.clientHeight / 2 + (spot.y - origin.y);
    this._element.style.cssText =
      'position:absolute;transform:translate(-50%,-100%);left:' +
      left +
      'px;top:' +
      top +
      'px;' +
      'width:' +
      size.width +
      'px;height:' +
      size.height +
      'px;' +
      (url
        ? ''
        : 'border-radius:50%;background:#ea4335;border:2px solid #fff;box-sizing:border-box;');
    if (!this._element.parentNode) map._surface.appendChild(this._element);
  };
  Marker.prototype.setMap = function (map) {
    record('Marker.setMap', this, arguments);
    this._attach(map);
  };
  Marker.prototype.getMap = function () {
    return this._map;
  };
  Marker.prototype.getPosition = function () {
    return this._options.position || null;
  };
  Marker.prototype.setPosition = function (position) {
    record('Marker.setPosition', this, arguments);
    this._options.position = toLatLng(position);
    this._draw();
    event.trigger(this, 'position_changed');
  };
  // Makes a setter and a getter for each name, such as setIcon and getIcon. A setter logs, stores
  // and redraws. _draw reads icon, title and visible; the other options are merely kept for their
  // getters and for later reading.
  [
    'icon',
    'title',
    'label',
    'visible',
    'zIndex',
    'draggable',
    'animation',
    'clickable',
    'opacity',
  ].forEach(function (key) {
    var name = key.charAt(0).toUpperCase() + key.slice(1);
    Marker.prototype['set' + name] = function (value) {
      record('Marker.set' + name, this, arguments);
      this._options[key] = value;
      this._draw();
    };
    Marker.prototype['get' + name] = function () {
      return this._options[key];
    };
  });
  Marker.prototype.setOptions = function (options) {
    record('Marker.setOptions', this, arguments);
    Object.assign(this._options, options || {});
    // Object.assign may have put a literal over the LatLng, so the position is converted again
    // before anything draws.
    if (options && options.position) this._options.position = toLatLng(options.position);
    // Asks for the key, not its value, so { map: null } takes the marker off while options without
    // a map leave it where it is. _attach draws by itself, hence the else.
    if (options && 'map' in options) this._attach(options.map);
    else this._draw();
  };

  // --- home map and location picker: camera, touches, dragging, scenery, map steering ----------
  //
  // A test (or a person in the browser console) steers the maps through `window.__mapsStandin`:
  //   pan({ lat, lng }, mapId?)  moves a map as the customer's drag would; false when the map
  //                              ignores touches. Without mapId: the latest map still in the page.
  //   mapStates()                every map: centre, zoom, tilt, whether it takes touches, its markers.
  // A person can also drag the map with the mouse, and use its zoom buttons when it shows them.

  var allMaps = [];

  // Inverse of `project`.
  function unproject(pixel, zoom) {
    // Runs project's formulas backwards. At zoom 0 the pixel (128, 128) makes n zero and so gives
    // latitude 0 and longitude 0. The longitude isn't wrapped, so a drag past 180 keeps counting
    // upwards.
    var scale = TILE * Math.pow(2, zoom);
    var n = Math.PI - (2 * Math.PI * pixel.y) / scale;
    var lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
    return new LatLng(lat, (pixel.x / scale) * 360 - 180);
  }

  // Touches are on unless an option turns them off. It reads the options at each call, so a
  // setOptions in the middle of a drag already affects the next pointer move.
  function takesTouches(map) {
    return map._options.gestureHandling !== 'none' && map._options.draggable !== false;
  }

  // The customer's own move of the map: the events the vendor's map fires for a drag.
  function dragTo(map, center) {
    // Sets the field directly instead of calling setCenter, so the log shows no call that the app
    // didn't make. It comes before dragstart, so a listener to any of these events reads the new
    // centre.
    map._center = toLatLng(center);
    event.trigger(map, 'dragstart');
    event.trigger(map, 'center_changed');
    map._changed();
    event.trigger(map, 'drag');
    event.trigger(map, 'dragend');
  }

  // Applies the given parts together before any event, so a center_changed listener already sees
  // the new zoom and tilt. The type checks let 0 count as a value, while a part left out keeps its
  // old one.
  Map.prototype.moveCamera = function (camera) {
    record('Map.moveCamera', this, arguments);
    camera = camera || {};
    if (camera.center) this._center = toLatLng(camera.center);
    if (typeof camera.zoom === 'number') this._zoom = camera.zoom;
    if (typeof camera.tilt === 'number') this._options.tilt = camera.tilt;
    if (typeof camera.heading === 'number') this._options.heading = camera.heading;
    if (camera.center) event.trigger(this, 'center_changed');
    this._changed();
  };
  Map.prototype.getTilt = function () {
    return this._options.tilt || 0;
  };
  Map.prototype.setTilt = function (tilt) {
    record('Map.setTilt', this, arguments);
    this._options.tilt = tilt;
    event.trigger(this, 'tilt_changed');
  };
  Map.prototype.getHeading = function () {
    return this._options.heading || 0;
  };
  Map.prototype.setHeading = function (heading) {
    record('Map.setHeading', this, arguments);
    this._options.heading = heading;
    event.trigger(this, 'heading_changed');
  };

  // Adds the layers and pointer handling to a new surface; the wrapped _changed calls it once for
  // each map. The scenery becomes the first child and so lies below the markers. The controls box
  // has a z-index, as markers appended after it would otherwise cover the buttons.
  function setUpSurface(map) {
    var surface = map._surface;
    surface.style.cursor = 'grab';
    surface.style.touchAction = 'none';
    map._scenery = document.createElement('div');
    map._scenery.setAttribute('data-maps-standin', 'scenery');
    // Without pointer-events:none a press on a place name would have the label as its target, and
    // the pointerdown check below would refuse to start a drag.
    map._scenery.style.cssText = 'position:absolute;inset:0;pointer-events:none;';
    surface.insertBefore(map._scenery, surface.firstChild);
    map._controlsBox = document.createElement('div');
    map._controlsBox.style.cssText =
      'position:absolute;right:0;bottom:0;display:flex;flex-direction:column;align-items:flex-end;z-index:2;';
    surface.appendChild(map._controlsBox);

    var drag = null;
    surface.addEventListener('pointerdown', function (e) {
      // Markers and buttons take their own clicks.
      if (!takesTouches(map) || !map._center) return;
      if (e.target !== surface && e.target !== map._caption) return;
      // Keeps the press position and the pixel position of the centre at that moment. Moves are
      // measured from this start and not from the last move, so rounding errors don't add up.
      drag = { x: e.clientX, y: e.clientY, from: project(map._center, map._zoom) };
      // With the capture, move and release events still reach the surface when the pointer leaves
      // the map during a drag.
      surface.setPointerCapture(e.pointerId);
      surface.style.cursor = 'grabbing';
      event.trigger(map, 'dragstart');
    });
    surface.addEventListener('pointermove', function (e) {
      if (!drag || !takesTouches(map)) return;
      // The centre moves against the pointer: 50 pixels to the right lower the centre's x by 50,
      // so the content of the map follows the hand.
      map._center = unproject(
        { x: drag.from.x - (e.clientX - drag.x), y: drag.from.y - (e.clientY - drag.y) },
        map._zoom,
      );
      event.trigger(map, 'center_changed');
      map._changed();
      event.trigger(map, 'drag');
    });
    // Ends a drag on release or cancel. The check keeps a release without a drag, such as that of
    // a click on a marker, from firing dragend.
    function endDrag() {
      if (!drag) return;
      drag = null;
      surface.style.cursor = 'grab';
      event.trigger(map, 'dragend');
    }
    surface.addEventListener('pointerup', endDrag);
    surface.addEventListener('pointercancel', endDrag);
  }

  // A grid that moves with the map and the demo places with their names, so that a move shows.
  function drawScenery(map) {
    var scenery = map._scenery;
    // Nothing can be placed without a centre, so labels from before are removed.
    if (!map._center) {
      scenery.replaceChildren();
      return;
    }
    var origin = project(map._center, map._zoom);
    var width = map._div.clientWidth;
    var height = map._div.clientHeight;
    var cell = 64;
    scenery.style.backgroundImage =
      'linear-gradient(#d6d3cc 1px, transparent 1px), linear-gradient(90deg, #d6d3cc 1px, transparent 1px)';
    scenery.style.backgroundSize = cell + 'px ' + cell + 'px';
    // Shifts the grid with the centre. The remainder is enough because the pattern repeats every
    // 64 pixels: a shift of -130 looks the same as -2.
    scenery.style.backgroundPosition =
      ((width / 2 - origin.x) % cell) + 'px ' + ((height / 2 - origin.y) % cell) + 'px';
    var labels = standin.places.map(function (place) {
      var spot = project(new LatLng(place.lat, place.lng), map._zoom);
      var label = document.createElement('div');
      label.setAttribute('data-maps-standin', 'place');
      label.textContent = '\u25CF ' + place.name;
      label.style.cssText =
        'position:absolute;transform:translate(-6px,-50%);white-space:nowrap;font:11px sans-serif;' +
        'color:#5b6b7f;left:' +
        (width / 2 + spot.x - origin.x) +
        'px;top:' +
        (height / 2 + spot.y - origin.y) +
        'px;';
      return label;
    });
    // replaceChildren takes the nodes as separate arguments, hence apply. The labels are made anew
    // at each change, so an edit of standin.places shows when the map next changes.
    scenery.replaceChildren.apply(scenery, labels);
  }

  function zoomButton(map, text, change) {
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = text;
    button.setAttribute('data-maps-standin', 'zoom');
    button.style.cssText =
      'width:40px;height:40px;border:0;background:#fff;font:20px sans-serif;color:#666;cursor:pointer;';
    button.addEventListener('click', function () {
      if (!takesTouches(map)) return;
      // Stays within 0 to 21, the range that fitBounds uses too. At the limit the zoom keeps its
      // value, but the events below still fire.
      map._zoom = Math.max(0, Math.min(21, map._zoom + change));
      event.trigger(map, 'zoom_changed');
      map._changed();
    });
    return button;
  }

  // ControlPosition RIGHT_BOTTOM and BOTTOM_RIGHT (the namespace is built further down).
  var BOTTOM_RIGHT_POSITIONS = [9, 12];

  // The controls the app pushed there (custom buttons) and the zoom buttons, at the bottom right.
  function drawControls(map) {
    var box = map._controlsBox;
    var wanted = [];
    BOTTOM_RIGHT_POSITIONS.forEach(function (position) {
      (map.controls[position] || []).forEach(function (control) {
        // A DOM node can sit in one place only, so a control pushed to both positions is listed
        // once. Otherwise the comparison below would find a difference at each draw.
        if (wanted.indexOf(control) < 0) wanted.push(control);
      });
    });
    if (map._options.zoomControl) {
      // Built at first use and then kept, so that the next draw compares and shows the same node.
      // Turning zoomControl off leaves it out of the list without discarding it.
      if (!map._zoomBox) {
        map._zoomBox = document.createElement('div');
        map._zoomBox.style.cssText =
          'margin:0 10px 10px 0;display:flex;flex-direction:column;box-shadow:0 1px 4px rgba(0,0,0,.3);';
        map._zoomBox.appendChild(zoomButton(map, '+', 1));
        map._zoomBox.appendChild(zoomButton(map, '\u2212', -1));
      }
      wanted.push(map._zoomBox);
    }
    var shown = Array.prototype.slice.call(box.children);
    // The box is touched only when the list of nodes differs. Replacing the buttons at each change
    // would take them out of the page during a drag or a press and could lose their focus.
    var same =
      shown.length === wanted.length &&
      shown.every(function (element, index) {
        return element === wanted[index];
      });
    if (!same) box.replaceChildren.apply(box, wanted);
  }
  // Extends the method above instead of replacing it. The missing scenery marks a map's first
  // change, which comes from its constructor, so setup and registration happen once. The second
  // branch registers maps without a surface. Nothing takes a map out of allMaps again, so its
  // order is the order of creation.
  var changedBefore = Map.prototype._changed;
  Map.prototype._changed = function () {
    if (this._surface && !this._scenery) {
      setUpSurface(this);
      allMaps.push(this);
    } else if (!this._surface && allMaps.indexOf(this) < 0) {
      allMaps.push(this);
    }
    changedBefore.call(this);
    if (this._surface) {
      drawScenery(this);
      drawControls(this);
    }
  };

  standin.pan = function (center, mapId) {
    // A wrong id throws, so a mistake in a test shows at once, while a map that refuses touches
    // answers false. Without an id, pop takes the newest map whose div is still connected; a map
    // without a div isn't considered.
    var map = mapId
      ? allMaps.filter(function (candidate) {
          return candidate.__standinId === mapId;
        })[0]
      : allMaps
          .filter(function (candidate) {
            return candidate._div && candidate._div.isConnected;
          })
          .pop();
    if (!map) throw new Error('maps stand-in: no map ' + (mapId || 'in the page'));
    if (!takesTouches(map)) return false;
    dragTo(map, center);
    return true;
  };

  standin.mapStates = function () {
    // Builds a snapshot from plain values in place of live maps and markers, so a later move
    // doesn't change a result that was already returned.
    return allMaps.map(function (map) {
      return {
        id: map.__standinId,
        element: plain(map._div),
        inPage: !!(map._div && map._div.isConnected),
        center: map._center ? plain(map._center) : null,
        zoom: map._zoom,
        tilt: map.getTilt(),
        touchable: takesTouches(map),
        zoomControl: !!map._options.zoomControl,
        markers: map._markers.map(function (marker) {
          return {
            id: marker.__standinId,
            title: marker._options.title || '',
            position: plain(marker._options.position),
            icon: plain(marker._options.icon || null),
          };
        }),
      };
    });
  };

  // --- services -------------------------------------------------------------------------------

  function statusError(status, service) {
    var error = new Error(service + ': ' + status);
    error.code = status;
    return error;
  }

  // Runs a service answer the vendor's way: the callback when one is given, else a promise that
  // fails unless the status is OK.
  function answer(callback, status, callbackArgs, promised, service) {
    // With a callback the promise resolves whatever the status, because the callback has been told
    // already and a rejection that nobody handles would be reported as an error. The answer comes
    // in a later task, not during the call.
    return new Promise(function (resolve, reject) {
      later(function () {
        if (callback) {
          callback.apply(null, callbackArgs);
          resolve(promised);
        } else if (status === 'OK') {
          resolve(promised);
        } else {
          reject(statusError(status, service));
        }
      });
    });
  }

  // On a tie the place listed first wins. If standin.places has been emptied, place is null and km
  // is Infinity, which demoGeocode allows for.
  function nearestPlace(point) {
    var best = null;
    var bestDistance = Infinity;
    standin.places.forEach(function (place) {
      var distance = distanceKm(point, new LatLng(place.lat, place.lng));
      if (distance < bestDistance) {
        best = place;
        bestDistance = distance;
      }
    });
    return { place: best, km: bestDistance };
  }

  // The viewport is a box of no size around the point, so fitBounds on it ends at zoom 21.
  function geocoderResult(address, point, placeId) {
    return {
      formatted_address: address,
      place_id: placeId,
      types: ['street_address'],
      address_components: [],
      geometry: {
        location: point,
        location_type: 'ROOFTOP',
        viewport: new LatLngBounds(point, point),
      },
    };
  }

  // Looks for the text anywhere in a name or an address, ignoring case: 'sultan' finds the
  // airport, the market and the mosque. The order is that of standin.places, and missing text
  // finds nothing.
  function findPlace(text) {
    var wanted = String(text || '').toLowerCase();
    return standin.places.filter(function (place) {
      return (
        wanted !== '' &&
        (place.name.toLowerCase().indexOf(wanted) >= 0 ||
          place.address.toLowerCase().indexOf(wanted) >= 0)
      );
    });
  }

  // --- geocoding and place predictions, steerable --------------------------------------------
  //
  // Without steering, lookups answer from the demo places. A test (or a person in the console)
  // changes that through `window.__mapsStandin`, also before the script loads:
  //   geocoder.addresses  [{ lat, lng, address }]: the address found at exactly that point.
  //   geocoder.next       one-shot answers for the coming lookups, in order, each
  //                       { kind?: 'location' | 'placeId', status?, address?, lat?, lng? }:
  //                       { status: 'ZERO_RESULTS' } finds nothing, { status: 'OVER_QUERY_LIMIT' }
  //                       fails, { address } finds that address (at the point asked for, or lat/lng).
  //   geocoder.hold       true: answers wait in `held` until `release(index?)`.
  //   autocomplete.answer { status?, predictions: [{ description, place_id }] } for every request
  //                       until set back to null; autocomplete.hold as for the geocoder.
  //   held                the answers waiting: [{ service, request }]; release(i) sends the i-th,
  //                       release() all of them in order.

  standin.geocoder = Object.assign({ addresses: [], next: [], hold: false }, standin.geocoder);
  // Fields set before the script loaded win, and the others get their defaults. The result is a
  // new object, so a page has to steer through standin.autocomplete and not through a reference it
  // kept from before.
  standin.autocomplete = Object.assign({ answer: null, hold: false }, standin.autocomplete);
  standin.held = [];
  // Runs parallel to standin.held: function i sends the answer that entry i there describes. Both
  // lists have to be pushed to and filtered together, or release(i) would send the wrong answer.
  var heldSends = [];

  // Takes the chosen answers out of both lists before it sends any, because a callback may make a
  // new request that is held in turn and has to wait for the next release. An index that isn't
  // there throws, while release() with nothing waiting returns 0.
  standin.release = function (index) {
    var count = heldSends.length;
    var picked = [];
    for (var i = 0; i < count; i++) if (index === undefined || i === index) picked.push(i);
    if (index !== undefined && !picked.length)
      throw new Error('maps stand-in: no held answer ' + index);
    var sends = picked.map(function (i) {
      return heldSends[i];
    });
    // Filters by position: with three answers held, release(1) keeps positions 0 and 2, which
    // become 0 and 1 for the next call.
    function kept(_, i) {
      return picked.indexOf(i) < 0;
    }
    heldSends = heldSends.filter(kept);
    standin.held = standin.held.filter(kept);
    sends.forEach(function (send) {
      send();
    });
    return sends.length;
  };

  // Like `answer`, but held back while the service is on hold.
  function steeredAnswer(callback, status, callbackArgs, promised, service, request, hold) {
    return new Promise(function (resolve, reject) {
      function send() {
        if (callback) {
          callback.apply(null, callbackArgs);
          resolve(promised);
        } else if (status === 'OK') {
          resolve(promised);
        } else {
          reject(statusError(status, service));
        }
      }
      // hold is the value passed when the request was made. Turning it off later doesn't send the
      // answers that already wait; they still need release.
      if (hold) {
        standin.held.push({ service: service, request: plain(request) });
        heldSends.push(send);
      } else {
        later(send);
      }
    });
  }

  // The tolerance is about a tenth of a millimetre on the ground, so coordinates that picked up a
  // rounding error on their way still match.
  function samePoint(a, b) {
    return Math.abs(a.lat() - b.lat()) < 1e-9 && Math.abs(a.lng() - b.lng()) < 1e-9;
  }

  // The steered answer for a request, or null for the demo behaviour.
  function steeredGeocode(request, kind) {
    // The queue comes before the fixed addresses. An entry for another kind is passed over but
    // stays queued: with a placeId entry followed by a location entry, a location lookup takes the
    // second and leaves the first.
    var queue = standin.geocoder.next;
    for (var i = 0; i < queue.length; i++) {
      if (!queue[i].kind || queue[i].kind === kind) {
        var entry = queue.splice(i, 1)[0];
        // An entry without a status counts as OK if it has an address and as ZERO_RESULTS
        // otherwise.
        var status = entry.status || (entry.address ? 'OK' : 'ZERO_RESULTS');
        if (status !== 'OK') return { status: status, results: [] };
        // Coordinates in the entry win. Without them a location lookup answers at the point asked
        // for, while other lookups have no point to fall back on, hence the error below.
        var point =
          entry.lat !== undefined
            ? new LatLng(entry.lat, entry.lng)
            : kind === 'location'
              ? toLatLng(request.location)
              : null;
        if (!point) throw new Error('maps stand-in: a place answer needs lat and lng');
        return {
          status: 'OK',
          results: [geocoderResult(entry.address, point, entry.place_id || 'steered-place')],
        };
      }
    }
    if (kind === 'location') {
      var asked = toLatLng(request.location);
      // If a point is listed twice, the first entry counts. The result carries the coordinates
      // asked for, not the listed ones.
      var fixed = standin.geocoder.addresses.filter(function (known) {
        return samePoint(asked, new LatLng(known.lat, known.lng));
      })[0];
      if (fixed)
        return {
          status: 'OK',
          results: [geocoderResult(fixed.address, asked, 'steered-' + asked.toUrlValue(6))],
        };
    }
    // Null means that nothing is steered and sends geocode on to the demo places, unlike a steered
    // answer with an empty result list.
    return null;
  }

  // Uses the first of location, placeId and address that is present. A location gets exactly one
  // result, at the point asked for; an unknown id or text gives ZERO_RESULTS.
  function demoGeocode(request) {
    var results = [];
    if (request && request.location) {
      var point = toLatLng(request.location);
      var near = nearestPlace(point);
      // Up to 300 metres from a demo place its own address is given. A point farther off is named
      // after the nearest one: 2 km from the market, with the others farther away, it reads 'Dekat
      // Pasar Angso Duo, Kota Jambi, Jambi, Indonesia'.
      var address =
        near.place && near.km <= 0.3
          ? near.place.address
          : 'Dekat ' +
            (near.place ? near.place.name : 'pusat kota') +
            ', Kota Jambi, Jambi, Indonesia';
      results.push(geocoderResult(address, point, 'demo-point-' + point.toUrlValue(5)));
    } else if (request && request.placeId) {
      standin.places.forEach(function (place) {
        if (place.place_id === request.placeId)
          results.push(
            geocoderResult(place.address, new LatLng(place.lat, place.lng), place.place_id),
          );
      });
    } else if (request && request.address) {
      findPlace(request.address).forEach(function (place) {
        results.push(
          geocoderResult(place.address, new LatLng(place.lat, place.lng), place.place_id),
        );
      });
    }
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results: results };
  }

  function Geocoder() {
    Base.call(this, 'Geocoder');
  }
  Geocoder.prototype = Object.create(Base.prototype);
  Geocoder.prototype.geocode = function (request, callback) {
    record('Geocoder.geocode', this, [request]);
    // Same precedence as in demoGeocode, so steering and demo data agree on what kind of lookup a
    // request is.
    var kind =
      request && request.location ? 'location' : request && request.placeId ? 'placeId' : 'address';
    // The answer is settled here, at the time of the call. If it is then held, changing the places
    // or the queue before the release doesn't alter it.
    var found = steeredGeocode(request || {}, kind) || demoGeocode(request);
    // The vendor hands an empty list for ZERO_RESULTS and nothing for a failure.
    var results = found.status === 'OK' || found.status === 'ZERO_RESULTS' ? found.results : null;
    return steeredAnswer(
      callback,
      found.status,
      [results, found.status],
      { results: found.results },
      'Geocoder',
      request,
      standin.geocoder.hold,
    );
  };

  function demoPredictions(input) {
    return findPlace(input).map(function (place) {
      return {
        description: place.address,
        place_id: place.place_id,
        structured_formatting: {
          main_text: place.name,
          secondary_text: place.address.slice(place.name.length + 2),
        },
        terms: place.address.split(', ').map(function (value, index, all) {
          // The offset is where the term starts in the description; the 2 counts the comma and
          // space before it. 'A, BC, D' gives the offsets 0, 3 and 7.
          return { value: value, offset: all.slice(0, index).join(', ').length + (index ? 2 : 0) };
        }),
        types: ['establishment'],
        matched_substrings: [],
      };
    });
  }

  function AutocompleteService() {
    Base.call(this, 'AutocompleteService');
  }
  AutocompleteService.prototype = Object.create(Base.prototype);
  AutocompleteService.prototype.getPlacePredictions = function (request, callback) {
    record('AutocompleteService.getPlacePredictions', this, [request]);
    var input = request && request.input;
    var steered = standin.autocomplete.answer;
    var predictions;
    var status;
    // Checked before the steering, so a request without input is refused even while
    // autocomplete.answer is set.
    if (!input) {
      predictions = [];
      status = 'INVALID_REQUEST';
    } else if (steered) {
      // The copy lets the app sort or cut the list it receives without changing the steered answer
      // for the next request.
      predictions = (steered.predictions || []).slice();
      status = steered.status || (predictions.length ? 'OK' : 'ZERO_RESULTS');
    } else {
      // The demo places all lie in Indonesia: a request for another country finds none of them.
      var country =
        request.componentRestrictions && [].concat(request.componentRestrictions.country)[0];
      // The country may be a text or a list; concat makes a list of either and the first entry
      // decides. 'id' and ['id', 'my'] find the demo places, 'my' finds none, and no restriction
      // counts as Indonesia.
      predictions =
        !country || String(country).toUpperCase() === 'ID' ? demoPredictions(input) : [];
      status = predictions.length ? 'OK' : 'ZERO_RESULTS';
    }
    // The callback gets null for an empty list, while the promise resolves to an object whose list
    // is empty.
    return steeredAnswer(
      callback,
      status,
      [predictions.length ? predictions : null, status],
      { predictions: predictions },
      'AutocompleteService',
      request,
      standin.autocomplete.hold,
    );
  };

  // Has an id and no behaviour. A request that carries a token is logged with
  // 'AutocompleteSessionToken#1' in its place, so a test can see whether two requests shared one.
  function AutocompleteSessionToken() {
    Base.call(this, 'AutocompleteSessionToken');
  }

  // Gives kilometres with one decimal even for short ways: 2400 metres read '2.4 km' and 800 read
  // '0.8 km'.
  function formatKm(meters) {
    return (meters / 1000).toFixed(1) + ' km';
  }

  // Rounds to whole minutes but not below one: 20 seconds read '1 min' and 1789 seconds read '30
  // mins'.
  function formatMinutes(seconds) {
    var minutes = Math.max(1, Math.round(seconds / 60));
    return minutes + (minutes === 1 ? ' min' : ' mins');
  }

  // Resolves a route end given as text, { placeId }, { location } or a point. Text takes the first
  // demo place that matches, and a location may itself be text, hence the call to itself. A bare
  // point has its coordinates as address. Null means that the end is missing or unknown.
  function endpoint(value) {
    if (typeof value === 'string') {
      var places = findPlace(value);
      return places.length
        ? { point: new LatLng(places[0].lat, places[0].lng), address: places[0].address }
        : null;
    }
    if (value && value.placeId) {
      var found = standin.places.filter(function (place) {
        return place.place_id === value.placeId;
      })[0];
      return found ? { point: new LatLng(found.lat, found.lng), address: found.address } : null;
    }
    if (value && value.location) return endpoint(value.location);
    if (value) {
      var point = toLatLng(value);
      return { point: point, address: point.toUrlValue(6) };
    }
    return null;
  }

  // Road distances are the straight line stretched by these factors: the first route is not the
  // shortest, as often happens with the vendor's alternatives.
  var ROUTE_FACTORS = [1.3, 1.15, 1.45];
  // Durations follow from the stretched distance at this speed: 1.3 km takes 195 seconds.
  var KM_PER_HOUR = 24;

  function DirectionsService() {
    Base.call(this, 'DirectionsService');
  }
  DirectionsService.prototype = Object.create(Base.prototype);
  // The demo answer, kept as demoRoute below and used while no directions are steered. An end that
  // can't be resolved gives NOT_FOUND, which rejects the promise when there is no callback.
  DirectionsService.prototype.route = function (request, callback) {
    record('DirectionsService.route', this, [request]);
    var from = endpoint(request && request.origin);
    var to = endpoint(request && request.destination);
    if (!from || !to)
      return answer(
        callback,
        'NOT_FOUND',
        [{ routes: [], geocoded_waypoints: [] }, 'NOT_FOUND'],
        null,
        'DirectionsService',
      );
    var straight = distanceKm(from.point, to.point);
    var factors = request.provideRouteAlternatives ? ROUTE_FACTORS : ROUTE_FACTORS.slice(0, 1);
    var routes = factors.map(function (factor, index) {
      // For 10 km in a straight line the alternatives are 13000, 11500 and 14500 metres, so an app
      // that wants the shortest has to pick the second.
      var meters = Math.round(straight * factor * 1000);
      var seconds = Math.round((meters / 1000 / KM_PER_HOUR) * 3600);
      return directionsRoute({ legs: [{ meters: meters, seconds: seconds }] }, from, to, index);
    });
    var result = { routes: routes, request: request, geocoded_waypoints: [] };
    return answer(callback, 'OK', [result, 'OK'], result, 'DirectionsService');
  };

  function DirectionsRenderer(options) {
    Base.call(this, 'DirectionsRenderer');
    record('DirectionsRenderer.new', this, arguments);
    this._options = Object.assign({}, options || {});
    this._map = this._options.map || null;
    this._directions = this._options.directions || null;
    this._routeIndex = this._options.routeIndex || 0;
  }
  DirectionsRenderer.prototype = Object.create(Base.prototype);
  // This setter and the ones below store and log; wrappers further down add the drawing to those
  // that change what is shown.
  DirectionsRenderer.prototype.setMap = function (map) {
    record('DirectionsRenderer.setMap', this, arguments);
    this._map = map || null;
  };
  DirectionsRenderer.prototype.getMap = function () {
    return this._map;
  };
  DirectionsRenderer.prototype.setDirections = function (directions) {
    // Logs the number of routes alone, in place of a full copy of each path and leg.
    record('DirectionsRenderer.setDirections', this, [
      directions && { routes: directions.routes && directions.routes.length },
    ]);
    this._directions = directions;
    event.trigger(this, 'directions_changed');
  };
  DirectionsRenderer.prototype.getDirections = function () {
    return this._directions;
  };
  DirectionsRenderer.prototype.setRouteIndex = function (index) {
    record('DirectionsRenderer.setRouteIndex', this, arguments);
    this._routeIndex = index;
  };
  DirectionsRenderer.prototype.getRouteIndex = function () {
    return this._routeIndex;
  };
  DirectionsRenderer.prototype.setOptions = function (options) {
    record('DirectionsRenderer.setOptions', this, arguments);
    Object.assign(this._options, options || {});
    // Testing for the key lets { map: null } take the route off, while options without a map leave
    // it in place.
    if (options && 'map' in options) this._map = options.map || null;
  };
  DirectionsRenderer.prototype.setPanel = function () {
    record('DirectionsRenderer.setPanel', this, []);
  };

  // --- directions steering and the drawn route (trip reviews) ---------------------------------
  //
  // A test sets the directions answers before the route is asked for:
  //   __mapsStandin.directions = [
  //     { status: 'OK', routes: [{ legs: [{ meters: 12350, seconds: 1789 }] }, ...] },
  //     { status: 'ZERO_RESULTS' },
  //     { hold: true, status: 'OK', routes: [...] },   // answered by __mapsStandin.releaseDirections()
  //   ];
  // Answers are used in order and the last one stays; without any the demo routes above answer.
  // The renderer draws the chosen alternative as a line, fits the view to it unless told to leave
  // the viewport alone, and puts its own start and end markers unless told not to.

  var demoRoute = DirectionsService.prototype.route;
  // Separate from heldSends: route answers wait here for releaseDirections, and release() doesn't
  // send them.
  var heldDirections = [];
  // Counts the steered requests of all service instances together. Assigning a new directions list
  // doesn't set it back, so its position in the new list goes on from the old count.
  var directionsUsed = 0;

  standin.releaseDirections = function () {
    // Emptying the list first makes each answer go out once, even if this is called again before
    // the callbacks have run.
    var held = heldDirections.splice(0);
    held.forEach(function (send) {
      send();
    });
    return held.length;
  };

  // One route alternative from its legs' lengths and durations, between two endpoints.
  function directionsRoute(steered, from, to, index) {
    // The legs differ in length and duration only; each is given the start and end of the whole
    // route.
    var legs = (steered.legs || []).map(function (leg) {
      var meters = leg.meters;
      var seconds = leg.seconds;
      return {
        distance: { value: meters, text: formatKm(meters) },
        duration: { value: seconds, text: formatMinutes(seconds) },
        start_location: from.point,
        end_location: to.point,
        start_address: from.address,
        end_address: to.address,
        steps: [],
      };
    });
    return {
      summary: steered.summary || 'Rute ' + (index + 1),
      legs: legs,
      overview_path: [from.point, to.point],
      bounds: new LatLngBounds(from.point, from.point).extend(to.point),
      warnings: [],
      waypoint_order: [],
      copyrights: 'Peta stand-in',
    };
  }

  DirectionsService.prototype.route = function (request, callback) {
    var answers = standin.directions;
    // The fallback comes before the record below because demoRoute records the call itself; the
    // other order would log it twice.
    if (!Array.isArray(answers) || answers.length === 0) {
      return demoRoute.call(this, request, callback);
    }
    record('DirectionsService.route', this, [request]);
    // Stops at the last answer: with two answers, the first three requests use numbers 0, 1 and 1.
    var steered = answers[Math.min(directionsUsed, answers.length - 1)];
    directionsUsed += 1;
    var status = steered.status || 'OK';
    // An end that the demo places don't know becomes the point 0, 0, so a steered answer works for
    // any address a test uses.
    var from = endpoint(request && request.origin) || { point: new LatLng(0, 0), address: '' };
    var to = endpoint(request && request.destination) || { point: new LatLng(0, 0), address: '' };
    var result = {
      routes:
        status === 'OK'
          ? (steered.routes || []).map(function (route, index) {
              return directionsRoute(route, from, to, index);
            })
          : [],
      request: request,
      geocoded_waypoints: [],
    };
    if (!steered.hold)
      return answer(callback, status, [result, status], result, 'DirectionsService');
    // The result is already fixed; only its delivery waits. The inner promise is passed on, so the
    // outer one resolves or rejects exactly as an answer without hold would.
    return new Promise(function (resolve, reject) {
      heldDirections.push(function () {
        answer(callback, status, [result, status], result, 'DirectionsService').then(
          resolve,
          reject,
        );
      });
    });
  };

  var SVG = 'http://www.w3.org/2000/svg';

  // Gives null without directions or with an index past the last route, and the callers then draw
  // nothing and leave the view alone.
  DirectionsRenderer.prototype._route = function () {
    var routes = this._directions && this._directions.routes;
    return (routes && routes[this._routeIndex || 0]) || null;
  };
  // Rebuilds the line and the end markers from scratch, since their pixels depend on the map's
  // camera. The end markers are ordinary Marker objects, so each redraw adds Marker.setMap and
  // Marker.new entries to the log, and mapStates lists them too.
  DirectionsRenderer.prototype._draw = function () {
    var map = this._map;
    var route = this._route();
    if (this._line) this._line.remove();
    (this._ends || []).forEach(function (marker) {
      marker.setMap(null);
    });
    this._line = null;
    this._ends = [];
    // The old drawing is removed before this exit, so a renderer that lost its map or its route
    // leaves nothing behind.
    if (!map || !map._surface || !map._center || !route) return;
    var origin = project(map._center, map._zoom);
    var width = map._div.clientWidth;
    var height = map._div.clientHeight;
    var points = (route.overview_path || [])
      .map(function (point) {
        var spot = project(toLatLng(point), map._zoom);
        // Same calculation as in Marker._draw, measured from the top left corner of the div, where
        // the drawing starts as well.
        return width / 2 + (spot.x - origin.x) + ',' + (height / 2 + (spot.y - origin.y));
      })
      .join(' ');
    var svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('data-maps-standin', 'route');
    svg.setAttribute('width', width);
    svg.setAttribute('height', height);
    svg.style.cssText = 'position:absolute;left:0;top:0;pointer-events:none;';
    var line = document.createElementNS(SVG, 'polyline');
    line.setAttribute('points', points);
    line.setAttribute('fill', 'none');
    line.setAttribute('stroke', '#4285f4');
    line.setAttribute('stroke-width', '4');
    svg.appendChild(line);
    // Goes in right after the scenery, the first child, so the line lies over the grid and place
    // names but under the markers.
    map._surface.insertBefore(svg, map._surface.firstChild.nextSibling);
    this._line = svg;
    if (!this._options.suppressMarkers && route.legs && route.legs.length) {
      var first = route.legs[0];
      var last = route.legs[route.legs.length - 1];
      // Takes the start of the first leg and the end of the last, so a route with several legs
      // still gets two markers, A and B.
      this._ends = [first.start_location, last.end_location].map(function (position, index) {
        return new Marker({ map: map, position: position, title: index ? 'B' : 'A' });
      });
    }
  };
  // Ties the drawing to the current map. The listener on the previous map has to go first, or
  // moves of that map would still redraw this route. The closing _draw also clears the line when
  // the map was set to null.
  DirectionsRenderer.prototype._follow = function () {
    var self = this;
    if (this._following) this._following.remove();
    this._following = null;
    if (this._map) {
      // Redrawn as the map moves; not an app listener, so not recorded.
      var entry = {
        handler: function () {
          self._draw();
        },
      };
      // Pushing works because handlersOf returns the live array. An app that clears the map's
      // bounds_changed listeners stops this one too.
      var list = handlersOf(this._map, 'bounds_changed');
      list.push(entry);
      this._following = {
        remove: function () {
          var index = list.indexOf(entry);
          if (index >= 0) list.splice(index, 1);
        },
      };
    }
    this._draw();
  };
  // The plain call runs first, so _follow already finds the new map in _map.
  ['setMap', 'setOptions'].forEach(function (name) {
    var plainCall = DirectionsRenderer.prototype[name];
    DirectionsRenderer.prototype[name] = function () {
      plainCall.apply(this, arguments);
      this._follow();
    };
  });
  ['setDirections', 'setRouteIndex'].forEach(function (name) {
    var plainCall = DirectionsRenderer.prototype[name];
    DirectionsRenderer.prototype[name] = function () {
      plainCall.apply(this, arguments);
      var route = this._route();
      // Fitting comes before drawing because it also gives a centre to a map that had none, which
      // _draw requires. It passes through the public method, so the log shows a Map.fitBounds that
      // the app didn't call itself.
      if (this._map && route && route.bounds && !this._options.preserveViewport) {
        this._map.fitBounds(route.bounds);
      }
      // Still needed after the fit: with preserveViewport the camera doesn't move, so no event
      // would cause a redraw.
      this._draw();
    };
  });

  // --- the namespace --------------------------------------------------------------------------

  var statuses = function (names) {
    var table = {};
    names.forEach(function (name) {
      table[name] = name;
    });
    return table;
  };

  var places = {
    AutocompleteService: AutocompleteService,
    AutocompleteSessionToken: AutocompleteSessionToken,
    PlacesServiceStatus: statuses([
      'OK',
      'ZERO_RESULTS',
      'INVALID_REQUEST',
      'OVER_QUERY_LIMIT',
      'REQUEST_DENIED',
      'UNKNOWN_ERROR',
      'NOT_FOUND',
    ]),
  };

  // Becomes window.google.maps. The ControlPosition numbers are used elsewhere as well: the Map
  // constructor makes arrays for 1 to 24, and BOTTOM_RIGHT_POSITIONS repeats 9 and 12, so a change
  // here has to be made there too.
  var maps = {
    version: '3.standin',
    Map: Map,
    Marker: Marker,
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    Size: Size,
    Point: Point,
    event: event,
    Geocoder: Geocoder,
    DirectionsService: DirectionsService,
    DirectionsRenderer: DirectionsRenderer,
    places: places,
    TravelMode: statuses(['DRIVING', 'WALKING', 'BICYCLING', 'TRANSIT', 'TWO_WHEELER']),
    DirectionsStatus: statuses([
      'OK',
      'NOT_FOUND',
      'ZERO_RESULTS',
      'MAX_WAYPOINTS_EXCEEDED',
      'MAX_ROUTE_LENGTH_EXCEEDED',
      'INVALID_REQUEST',
      'OVER_QUERY_LIMIT',
      'REQUEST_DENIED',
      'UNKNOWN_ERROR',
    ]),
    GeocoderStatus: statuses([
      'OK',
      'ZERO_RESULTS',
      'OVER_QUERY_LIMIT',
      'REQUEST_DENIED',
      'INVALID_REQUEST',
      'UNKNOWN_ERROR',
      'ERROR',
    ]),
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    UnitSystem: { METRIC: 0, IMPERIAL: 1 },
    Animation: { BOUNCE: 1, DROP: 2 },
    ControlPosition: {
      TOP_LEFT: 1,
      TOP_CENTER: 2,
      TOP: 2,
      TOP_RIGHT: 3,
      LEFT_CENTER: 4,
      LEFT_TOP: 5,
      LEFT: 5,
      LEFT_BOTTOM: 6,
      RIGHT_TOP: 7,
      RIGHT: 7,
      RIGHT_CENTER: 8,
      RIGHT_BOTTOM: 9,
      BOTTOM_LEFT: 10,
      BOTTOM_CENTER: 11,
      BOTTOM: 11,
      BOTTOM_RIGHT: 12,
      CENTER: 13,
      BLOCK_START_INLINE_START: 14,
      BLOCK_START_INLINE_CENTER: 15,
      BLOCK_START_INLINE_END: 16,
      INLINE_START_BLOCK_CENTER: 17,
      INLINE_START_BLOCK_START: 18,
      INLINE_START_BLOCK_END: 19,
      INLINE_END_BLOCK_START: 20,
      INLINE_END_BLOCK_CENTER: 21,
      INLINE_END_BLOCK_END: 22,
      BLOCK_END_INLINE_START: 23,
      BLOCK_END_INLINE_CENTER: 24,
      BLOCK_END_INLINE_END: 24,
    },
  };

  // Holds the same constructors and tables as maps, so instanceof and comparisons work whichever
  // way the app got them.
  var libraries = {
    core: {
      LatLng: LatLng,
      LatLngBounds: LatLngBounds,
      Size: Size,
      Point: Point,
      event: event,
      ControlPosition: maps.ControlPosition,
      MapTypeId: maps.MapTypeId,
    },
    maps: { Map: Map },
    marker: { Marker: Marker, Animation: maps.Animation },
    geocoding: { Geocoder: Geocoder, GeocoderStatus: maps.GeocoderStatus },
    routes: {
      DirectionsService: DirectionsService,
      DirectionsRenderer: DirectionsRenderer,
      TravelMode: maps.TravelMode,
      DirectionsStatus: maps.DirectionsStatus,
    },
    places: places,
  };
  // A library that isn't listed above gives a rejected promise, not an exception, so the app's own
  // error path runs.
  maps.importLibrary = function (name) {
    record('importLibrary', null, [name]);
    return libraries[name]
      ? Promise.resolve(libraries[name])
      : Promise.reject(new Error('unknown library ' + name));
  };

  // Other members of an existing google object are kept; its maps member is replaced.
  window.google = window.google || {};
  window.google.maps = maps;

  // The loader's query: record it, then call `callback` the way the vendor's loader does.
  var script = document.currentScript;
  // document.currentScript is set only while a classic script is running, so the query is read
  // here and not in the deferred callback. An inline script has no src and gets an empty query.
  var query =
    script && script.src
      ? new window.URL(script.src, window.location.href).searchParams
      : new window.URLSearchParams();
  var loaded = {};
  // A key that occurs twice keeps its last value in the log.
  query.forEach(function (value, key) {
    loaded[key] = value;
  });
  record('script', null, [loaded]);
  var callbackName = query.get('callback');
  if (callbackName) {
    later(function () {
      // Follows a dotted name from window: 'app.ready' reads app, then ready. A missing step gives
      // undefined and leads to the console message below instead of an exception. As the lookup
      // happens in the later task, it also finds a callback that was defined just after this
      // script ran.
      var target = callbackName.split('.').reduce(function (scope, key) {
        return scope == null ? undefined : scope[key];
      }, window);
      if (typeof target === 'function') target();
      else console.error('maps stand-in: callback ' + callbackName + ' is not a function');
    });
  }
})();
