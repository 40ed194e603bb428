"""Draws the app's simple icons (PNG) without any image library."""
import math, struct, zlib, os, sys

def png(path, w, h, pixel):
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw.extend(pixel(x, y))
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def hexrgb(c):
    return tuple(int(c[i:i + 2], 16) for i in (1, 3, 5))

def circle_icon(color, glyph, size=96):
    r = size / 2
    col = hexrgb(color)
    def px(x, y):
        dx, dy = x + .5 - r, y + .5 - r
        d = math.hypot(dx, dy)
        if d > r - 1:
            return (0, 0, 0, 0)
        u, v = (x + .5) / size, (y + .5) / size
        if glyph(u, v):
            return (255, 255, 255, 255)
        return col + (255,)
    return px

def letter_t(u, v):
    return (0.28 < u < 0.72 and 0.26 < v < 0.38) or (0.44 < u < 0.56 and 0.26 < v < 0.76)

def box(u, v):  # a parcel
    return 0.28 < u < 0.72 and 0.34 < v < 0.7 and not (0.47 < u < 0.53)

def car(u, v):
    body = 0.22 < u < 0.78 and 0.45 < v < 0.62
    roof = 0.33 < u < 0.67 and 0.33 < v < 0.46
    wheel = math.hypot(u - 0.35, v - 0.64) < 0.06 or math.hypot(u - 0.65, v - 0.64) < 0.06
    return body or roof or wheel

def bag(u, v):
    handle = 0.38 < u < 0.62 and 0.24 < v < 0.36 and not (0.43 < u < 0.57 and v > 0.29)
    return handle or (0.3 < u < 0.7 and 0.36 < v < 0.74)

def drop(u, v):
    return math.hypot(u - 0.5, v - 0.58) < 0.17 or (abs(u - 0.5) < (v - 0.22) * 0.5 and 0.22 < v < 0.58)

def house(u, v):
    roof = v > 0.24 and v < 0.48 and abs(u - 0.5) < (v - 0.24) * 1.1
    walls = 0.32 < u < 0.68 and 0.47 < v < 0.74 and not (0.45 < u < 0.55 and v > 0.6)
    return roof or walls

def shirt(u, v):
    body = 0.34 < u < 0.66 and 0.3 < v < 0.74
    sleeves = 0.22 < u < 0.78 and 0.3 < v < 0.44
    neck = math.hypot(u - 0.5, v - 0.3) < 0.07
    return (body or sleeves) and not neck

def fork(u, v):
    tines = any(abs(u - c) < 0.025 for c in (0.42, 0.5, 0.58)) and 0.22 < v < 0.42
    head = 0.39 < u < 0.61 and 0.4 < v < 0.46
    handle = 0.47 < u < 0.53 and 0.44 < v < 0.78
    return tines or head or handle

def pin(color, size=50):
    col = hexrgb(color)
    def px(x, y):
        u, v = (x + .5) / size, (y + .5) / size
        inside = math.hypot(u - 0.5, v - 0.38) < 0.3 or (abs(u - 0.5) < (0.95 - v) * 0.42 and 0.38 < v < 0.95)
        if not inside:
            return (0, 0, 0, 0)
        if math.hypot(u - 0.5, v - 0.38) < 0.11:
            return (255, 255, 255, 255)
        return col + (255,)
    return px

def noimg(size=200):
    def px(x, y):
        u, v = x / size, y / size
        if abs(u - v) < 0.01 or abs(u + v - 1) < 0.01:
            return (200, 200, 200, 255)
        return (235, 235, 235, 255)
    return px

out = sys.argv[1]
os.makedirs(out, exist_ok=True)
icons = {
    'logo': ('#4e8ef7', letter_t), 'ic_courier': ('#f39c12', box), 'ic_transport': ('#27ae60', car),
    'ic_shopping': ('#e74c3c', bag), 'ic_wash': ('#2980b9', drop), 'ic_clean': ('#8e44ad', house),
    'ic_laundry': ('#16a085', shirt), 'ic_food': ('#d35400', fork),
}
for name, (color, glyph) in icons.items():
    png(f'{out}/{name}.png', 96, 96, circle_icon(color, glyph))
png(f'{out}/driver.png', 50, 50, circle_icon('#34495e', car, 50))
png(f'{out}/marker.png', 50, 50, pin('#4e8ef7'))
png(f'{out}/marker-green.png', 50, 50, pin('#27ae60'))
png(f'{out}/marker-red.png', 50, 50, pin('#e74c3c'))
png(f'{out}/noimg.png', 200, 200, noimg())
