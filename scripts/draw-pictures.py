#!/usr/bin/env python3
"""Draws the app's flat pictures as PNG files, in the app's palette.

The motifs are the outlines of Material Design Icons, read from the icon font
that @expo/vector-icons installs (node_modules, so run `npm ci` first); the
script sets them into its own compositions and fills them itself, with
smoothed edges. The looks:

- glyph: the motif alone, in colour, on a transparent background, for the
  pictures the kit tints or sets in a holder of its own;
- badge: a white motif on a coloured disc;
- soft: a coloured motif on a pale disc of its colour;
- scene: an illustration: a pale disc with a ring, a coloured disc with the
  motif, and a small second motif on a badge at its lower corner;
- logo: a white motif on a coloured rounded square (the payment methods);
- plus a few compositions of their own (the card's code, the tile
  backgrounds, the wide introductions, the welcome page's backdrop).

Each picture is drawn at the size its place in the app shows it, and at two
and three times that size as name@2x.png and name@3x.png, which the bundler
hands to sharper screens. Run it again after changing the table. Uses only
the standard library.
"""
import json
import math
import os
import struct
import sys
import zlib

HERE = os.path.dirname(os.path.abspath(__file__))
ROOT = os.path.join(HERE, '..', 'src', 'assets')
VECTOR_ICONS = os.path.join(
    HERE, '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons'
)
ICON_FONT = os.path.join(VECTOR_ICONS, 'Fonts', 'MaterialCommunityIcons.ttf')
ICON_NAMES = os.path.join(VECTOR_ICONS, 'glyphmaps', 'MaterialCommunityIcons.json')


def hex_colour(value):
    return tuple(int(value[i : i + 2], 16) for i in (1, 3, 5))


# The app's palette (src/core/theme/colors.ts).
TEAL = hex_colour('#028A83')
PETROL = hex_colour('#006666')
PINE_GREEN = hex_colour('#062220')
TURQUOISE = hex_colour('#00B1A7')
RED = hex_colour('#C51F30')
BLUE = hex_colour('#0A84FF')
GREY = hex_colour('#656565')
LIGHT_GREY = hex_colour('#989898')
BROWNISH_RED = hex_colour('#BF6F63')
DARK_BLUE_GREEN = hex_colour('#004D49')
WHITE = (255, 255, 255)
BLACK = hex_colour('#000000')

SCALES = (1, 2, 3)


def tint(colour, share):
    """The colour mixed with white: share 0 is the colour, 1 is white."""
    return tuple(round(c + (255 - c) * share) for c in colour)


# ---------------------------------------------------------------- the icon font


class IconFont:
    """The outlines of a TrueType icon font, by icon name."""

    def __init__(self, font_path, names_path):
        with open(font_path, 'rb') as source:
            self.data = source.read()
        with open(names_path, encoding='utf-8') as source:
            self.codes = json.load(source)
        self.tables = {}
        count = struct.unpack_from('>H', self.data, 4)[0]
        for i in range(count):
            tag, _, offset, length = struct.unpack_from('>4sIII', self.data, 12 + 16 * i)
            self.tables[tag.decode('latin1')] = (offset, length)
        head = self.tables['head'][0]
        self.em = struct.unpack_from('>H', self.data, head + 18)[0]
        self.long_offsets = struct.unpack_from('>h', self.data, head + 50)[0] == 1
        hhea = self.tables['hhea'][0]
        self.ascent = struct.unpack_from('>h', self.data, hhea + 4)[0]
        self.glyph_of = self._read_cmap()

    def _read_cmap(self):
        cmap = self.tables['cmap'][0]
        count = struct.unpack_from('>H', self.data, cmap + 2)[0]
        for i in range(count):
            platform, encoding, offset = struct.unpack_from('>HHI', self.data, cmap + 4 + 8 * i)
            at = cmap + offset
            if (platform, encoding) == (3, 10) and struct.unpack_from('>H', self.data, at)[0] == 12:
                groups = struct.unpack_from('>I', self.data, at + 12)[0]
                table = {}
                for g in range(groups):
                    start, end, glyph = struct.unpack_from('>III', self.data, at + 16 + 12 * g)
                    for code in range(start, end + 1):
                        table[code] = glyph + code - start
                return table
        raise ValueError('the icon font has no full Unicode map')

    def _glyph_range(self, glyph):
        loca = self.tables['loca'][0]
        if self.long_offsets:
            start, end = struct.unpack_from('>II', self.data, loca + 4 * glyph)
        else:
            start, end = (2 * v for v in struct.unpack_from('>HH', self.data, loca + 2 * glyph))
        return self.tables['glyf'][0] + start, end - start

    def _contours(self, glyph):
        """The glyph's contours as lists of (x, y, on-curve) in font units."""
        at, length = self._glyph_range(glyph)
        if length == 0:
            return []
        contours = struct.unpack_from('>h', self.data, at)[0]
        if contours < 0:
            return self._composite(at + 10)
        ends = struct.unpack_from(f'>{contours}H', self.data, at + 10)
        points = ends[-1] + 1 if contours else 0
        p = at + 10 + 2 * contours
        p += 2 + struct.unpack_from('>H', self.data, p)[0]
        flags = []
        while len(flags) < points:
            flag = self.data[p]
            p += 1
            flags.append(flag)
            if flag & 8:
                flags.extend([flag] * self.data[p])
                p += 1

        def coordinates(short, same):
            nonlocal p
            values, value = [], 0
            for flag in flags:
                if flag & short:
                    step = self.data[p]
                    p += 1
                    value += step if flag & same else -step
                elif not flag & same:
                    value += struct.unpack_from('>h', self.data, p)[0]
                    p += 2
                values.append(value)
            return values

        xs = coordinates(2, 16)
        ys = coordinates(4, 32)
        result, first = [], 0
        for end in ends:
            result.append([(xs[i], ys[i], bool(flags[i] & 1)) for i in range(first, end + 1)])
            first = end + 1
        return result

    def _composite(self, p):
        result = []
        while True:
            flags, glyph = struct.unpack_from('>HH', self.data, p)
            p += 4
            if flags & 1:
                dx, dy = struct.unpack_from('>hh', self.data, p)
                p += 4
            else:
                dx, dy = struct.unpack_from('>bb', self.data, p)
                p += 2
            a = d = 1.0
            b = c = 0.0
            if flags & 8:
                a = d = struct.unpack_from('>h', self.data, p)[0] / 16384
                p += 2
            elif flags & 0x40:
                a, d = (v / 16384 for v in struct.unpack_from('>hh', self.data, p))
                p += 4
            elif flags & 0x80:
                a, b, c, d = (v / 16384 for v in struct.unpack_from('>hhhh', self.data, p))
                p += 8
            for contour in self._contours(glyph):
                result.append([(a * x + c * y + dx, b * x + d * y + dy, on) for x, y, on in contour])
            if not flags & 0x20:
                return result

    def outline(self, name, steps=8):
        """The icon's contours as polygons in a unit square, y downwards."""
        if name not in self.codes:
            raise KeyError(f'no icon named {name}')
        polygons = []
        for contour in self._contours(self.glyph_of[self.codes[name]]):
            if not any(on for _, _, on in contour):
                continue
            start = next(i for i, (_, _, on) in enumerate(contour) if on)
            ring = contour[start:] + contour[:start]
            points = [(ring[0][0], ring[0][1])]
            control = None
            for x, y, on in ring[1:] + ring[:1]:
                if on:
                    if control:
                        points.extend(quadratic(points[-1], control, (x, y), steps))
                    else:
                        points.append((x, y))
                    control = None
                elif control:
                    middle = ((control[0] + x) / 2, (control[1] + y) / 2)
                    points.extend(quadratic(points[-1], control, middle, steps))
                    control = (x, y)
                else:
                    control = (x, y)
            polygons.append([(x / self.em, (self.ascent - y) / self.em) for x, y in points])
        return polygons


def quadratic(a, c, b, steps):
    return [
        (
            (1 - t) ** 2 * a[0] + 2 * (1 - t) * t * c[0] + t * t * b[0],
            (1 - t) ** 2 * a[1] + 2 * (1 - t) * t * c[1] + t * t * b[1],
        )
        for t in (i / steps for i in range(1, steps + 1))
    ]


# ---------------------------------------------------------------- filling shapes


def coverage(polygons, width, height, rows=4):
    """How much of each pixel the polygons cover (non-zero winding), 0 to 1."""
    result = [0.0] * (width * height)
    edges = []
    for polygon in polygons:
        for i, (x0, y0) in enumerate(polygon):
            x1, y1 = polygon[(i + 1) % len(polygon)]
            if y0 == y1:
                continue
            direction = 1 if y1 > y0 else -1
            if y0 > y1:
                x0, y0, x1, y1 = x1, y1, x0, y0
            edges.append((y0, y1, x0, (x1 - x0) / (y1 - y0), direction))
    if not edges:
        return result
    by_row = [[] for _ in range(height)]
    for edge in edges:
        for py in range(max(0, int(edge[0])), min(height, int(math.ceil(edge[1])))):
            by_row[py].append(edge)
    share = 1 / rows
    for py in range(height):
        active = by_row[py]
        if not active:
            continue
        base = py * width
        for r in range(rows):
            y = py + (r + 0.5) * share
            crossings = sorted((x0 + (y - y0) * slope, d) for y0, y1, x0, slope, d in active if y0 <= y < y1)
            winding = 0
            start = 0.0
            for x, d in crossings:
                if winding == 0:
                    start = x
                winding += d
                if winding == 0:
                    add_span(result, base, width, start, x, share)
    return result


def add_span(row, base, width, left, right, weight):
    left = max(0.0, left)
    right = min(float(width), right)
    if right <= left:
        return
    first, last = int(left), min(width - 1, int(right))
    if first == last:
        row[base + first] += (right - left) * weight
        return
    row[base + first] += (first + 1 - left) * weight
    for px in range(first + 1, last):
        row[base + px] += weight
    if last < width:
        row[base + last] += (right - last) * weight


def circle(cx, cy, r):
    steps = max(24, min(360, int(r * 2.5)))
    return [(cx + r * math.cos(2 * math.pi * i / steps), cy + r * math.sin(2 * math.pi * i / steps)) for i in range(steps)]


def reverse(polygon):
    return polygon[::-1]


def ring(cx, cy, outer, inner):
    return [circle(cx, cy, outer), reverse(circle(cx, cy, inner))]


def rounded_rect(x0, y0, x1, y1, r):
    r = min(r, (x1 - x0) / 2, (y1 - y0) / 2)
    points = []
    steps = max(4, int(r))
    for cx, cy, start in ((x1 - r, y0 + r, -90), (x1 - r, y1 - r, 0), (x0 + r, y1 - r, 90), (x0 + r, y0 + r, 180)):
        for i in range(steps + 1):
            a = math.radians(start + 90 * i / steps)
            points.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return points


class Canvas:
    """An RGBA picture that shapes are painted onto, one over the other."""

    def __init__(self, width, height):
        self.width, self.height = width, height
        self.pixels = [[0.0, 0.0, 0.0, 0.0] for _ in range(width * height)]

    def paint(self, polygons, colour, opacity=1.0, within=None):
        """Paints the polygons in the colour; within: only inside these polygons."""
        cover = coverage(polygons, self.width, self.height)
        mask = coverage(within, self.width, self.height) if within else None
        r, g, b = (c / 255 for c in colour)
        for i, amount in enumerate(cover):
            if amount <= 0:
                continue
            a = min(1.0, amount) * opacity
            if mask:
                a *= min(1.0, mask[i])
            pixel = self.pixels[i]
            keep = 1 - a
            pixel[0] = r * a + pixel[0] * keep
            pixel[1] = g * a + pixel[1] * keep
            pixel[2] = b * a + pixel[2] * keep
            pixel[3] = a + pixel[3] * keep

    def icon(self, name, cx, cy, size, colour):
        """The named icon, size across, centred on (cx, cy)."""
        x0, y0 = cx - size / 2, cy - size / 2
        polygons = [[(x0 + x * size, y0 + y * size) for x, y in polygon] for polygon in FONT.outline(name)]
        self.paint(polygons, colour)

    def blur(self, radius):
        """Softens the picture: a box blur, across and then down, twice."""
        radius = max(1, round(radius))
        for _ in range(2):
            for across in (True, False):
                lines = self.height if across else self.width
                length = self.width if across else self.height
                for line in range(lines):
                    at = (lambda i: line * self.width + i) if across else (lambda i: i * self.width + line)
                    values = [self.pixels[at(i)][:] for i in range(length)]
                    for i in range(length):
                        window = values[max(0, i - radius) : i + radius + 1]
                        self.pixels[at(i)] = [sum(v[k] for v in window) / len(window) for k in range(4)]

    def png(self):
        rows = []
        for py in range(self.height):
            row = bytearray([0])
            for r, g, b, a in self.pixels[py * self.width : (py + 1) * self.width]:
                if a <= 0.002:
                    row += b'\0\0\0\0'
                else:
                    row += bytes((round(min(1, r / a) * 255), round(min(1, g / a) * 255), round(min(1, b / a) * 255), round(a * 255)))
            rows.append(bytes(row))
        return encode(self.width, self.height, rows)


def encode(width, height, rows):
    raw = zlib.compress(b''.join(rows), 9)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data))

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', raw) + chunk(b'IEND', b'')


# ---------------------------------------------------------------- the looks


def glyph(c, icon, colour):
    c.icon(icon, c.width / 2, c.height / 2, min(c.width, c.height), colour)


def badge(c, icon, colour, share=0.6, motif=WHITE):
    s = min(c.width, c.height)
    c.paint([circle(c.width / 2, c.height / 2, s / 2)], colour)
    c.icon(icon, c.width / 2, c.height / 2, s * share, motif)


def soft(c, icon, colour, share=0.6):
    badge(c, icon, tint(colour, 0.86), share, colour)


def logo(c, icon, colour, round_=False):
    s = min(c.width, c.height)
    if round_:
        c.paint([circle(c.width / 2, c.height / 2, s / 2)], colour)
    else:
        c.paint([rounded_rect(0, 0, c.width, c.height, s * 0.24)], colour)
    c.icon(icon, c.width / 2, c.height / 2, s * 0.66, WHITE)


def scene(c, icon, colour, accent=None, accent_colour=None):
    """An illustration: pale halo and ring, the motif on a disc, a second motif on a small badge."""
    s = min(c.width, c.height)
    cx, cy = c.width / 2, c.height / 2
    c.paint([circle(cx, cy, s * 0.5)], tint(colour, 0.9))
    c.paint(ring(cx, cy, s * 0.42, s * 0.405), tint(colour, 0.7))
    for dx, dy, r in ((-0.36, -0.3, 0.022), (0.4, -0.2, 0.016), (-0.42, 0.16, 0.014), (0.3, 0.38, 0.012)):
        c.paint([circle(cx + dx * s, cy + dy * s, r * s)], tint(colour, 0.55))
    c.paint([circle(cx, cy, s * 0.33)], colour)
    c.icon(icon, cx, cy, s * 0.4, WHITE)
    if accent:
        ax, ay, ar = cx - s * 0.24, cy + s * 0.23, s * 0.13
        c.paint([circle(ax, ay, ar + s * 0.022)], WHITE)
        c.paint([circle(ax, ay, ar)], accent_colour or DARK_BLUE_GREEN)
        c.icon(accent, ax, ay, ar * 1.25, WHITE)


def person(c, colour):
    """The default person picture: a head and shoulders on a pale disc, filling the circle."""
    s = min(c.width, c.height)
    cx = c.width / 2
    disc = [circle(cx, s / 2, s / 2)]
    c.paint(disc, tint(colour, 0.82))
    c.paint([circle(cx, s * 0.4, s * 0.19)], colour)
    c.paint([circle(cx, s * 1.04, s * 0.4)], colour, within=disc)


def qr_modules(count=29, seed=2027):
    """A QR code's look: the three finder squares, the timing rows, one alignment square, and data."""
    dark = [[False] * count for _ in range(count)]
    fixed = [[False] * count for _ in range(count)]

    def square(x0, y0, size, rings):
        for y in range(-1, size + 1):
            for x in range(-1, size + 1):
                px, py = x0 + x, y0 + y
                if 0 <= px < count and 0 <= py < count:
                    fixed[py][px] = True
                    edge = min(x, y, size - 1 - x, size - 1 - y)
                    dark[py][px] = edge >= 0 and edge in rings

    for x0, y0 in ((0, 0), (count - 7, 0), (0, count - 7)):
        square(x0, y0, 7, (0, 2, 3))
    square(count - 9, count - 9, 5, (0, 2))
    for i in range(8, count - 8):
        for px, py in ((i, 6), (6, i)):
            fixed[py][px] = True
            dark[py][px] = i % 2 == 0
    state = seed
    for y in range(count):
        for x in range(count):
            state = (state * 1103515245 + 12345) % 2**31
            if not fixed[y][x]:
                dark[y][x] = (state >> 16) % 100 < 48
    return dark


def qr_code(c, colour, background=WHITE):
    """A QR code on white (the card's code); a lighter one stands for the hidden code."""
    s = min(c.width, c.height)
    c.paint([rounded_rect(0, 0, s, s, s * 0.06)], background)
    modules = qr_modules()
    step = s / (len(modules) + 4)
    squares = []
    for y, row in enumerate(modules):
        for x, on in enumerate(row):
            if on:
                x0, y0 = (x + 2) * step, (y + 2) * step
                squares.append([(x0, y0), (x0 + step, y0), (x0 + step, y0 + step), (x0, y0 + step)])
    c.paint(squares, colour)


def blurred_qr_code(c):
    """The card's code hidden until the card is active: the QR code, blurred past reading."""
    qr_code(c, tint(PINE_GREEN, 0.35))
    c.blur(c.width / 45)


def photo_tile(c, colour, motifs):
    """A picture that covers a tile under a shade and a white title: a light ground
    with large motifs at its ends and smaller ones between."""
    w, h = c.width, c.height
    c.paint([[(0, 0), (w, 0), (w, h), (0, h)]], tint(colour, 0.8))
    c.paint([circle(w * 0.12, h * 0.2, h * 0.55)], tint(colour, 0.7))
    c.paint([circle(w * 0.92, h * 0.95, h * 0.5)], tint(colour, 0.68))
    for name, x, y, size, motif_colour in motifs:
        c.icon(name, w * x, h * y, h * size, motif_colour)


def tile_background(c, colour):
    """A tile's backdrop. Only its lower third shows, along the tile's top, and the
    tile's drawing sits over its middle: a pale band that is shallow in the middle
    and deeper at the corners, with soft circles there."""
    w, h = c.width, c.height
    edge = [(w * i / 40, h * (0.74 + 0.17 * (2 * i / 40 - 1) ** 2)) for i in range(41)]
    c.paint([[(0, 0), (w, 0)] + edge[::-1]], tint(colour, 0.86))
    c.paint([circle(w * 0.9, h * 0.78, h * 0.1)], tint(colour, 0.74))
    c.paint([circle(w * 0.08, h * 0.72, h * 0.06)], tint(colour, 0.78))


def banner(c, icon, colour, left, right, accent=None):
    """A wide introduction: the main motif in a scene, two smaller motifs on either side."""
    w, h = c.width, c.height
    side = h * 0.36
    away = h * 0.43 + side / 2
    for x, name in ((w / 2 - away, left), (w / 2 + away, right)):
        c.paint([circle(x, h * 0.58, side / 2)], tint(colour, 0.86))
        c.icon(name, x, h * 0.58, side * 0.56, colour)
    inner = Canvas(int(h), int(h))
    scene(inner, icon, colour, accent)
    offset = (w - h) / 2
    for i, pixel in enumerate(inner.pixels):
        if pixel[3] <= 0:
            continue
        target = c.pixels[(i // inner.width) * w + int(offset) + i % inner.width]
        keep = 1 - pixel[3]
        for k in range(4):
            target[k] = pixel[k] + target[k] * keep


def backdrop(c, top, bottom, blend=1.0):
    """A full-page background: a vertical blend with two soft light circles."""
    w, h = c.width, c.height
    circles = ((0.85, 0.18, 0.45), (0.1, 0.55, 0.35))
    for py in range(h):
        t = min(1.0, py / (h - 1) / blend)
        base = [(a + (b - a) * t) / 255 for a, b in zip(top, bottom)]
        for px in range(w):
            x, y = px / w, py / w
            light = sum(0.07 for cx, cy, r in circles if math.hypot(x - cx, y - cy * h / w) < r)
            c.pixels[py * w + px] = [v + (1 - v) * light for v in base] + [1.0]


# ---------------------------------------------------------------- the table

# (folder, file name, width, height in points, how to draw it on a canvas)
PICTURES = [
    # onboarding: records kept safe, results on the phone, discounts
    ('images', 'first', 230, 230, lambda c: scene(c, 'folder-heart', TEAL, 'shield-check', PETROL)),
    ('images', 'second', 230, 230, lambda c: scene(c, 'test-tube', PETROL, 'cellphone-arrow-down', TEAL)),
    ('images', 'third', 230, 230, lambda c: scene(c, 'sale', RED, 'piggy-bank', BROWNISH_RED)),
    ('images', 'getCart', 160, 160, lambda c: scene(c, 'card-account-details', TEAL, 'truck-delivery', PETROL)),
    ('images', 'unlock', 200, 200, lambda c: scene(c, 'lock-open-variant', TEAL, 'card-account-details', PETROL)),
    ('images', 'emergency', 120, 120, lambda c: scene(c, 'medical-bag', RED, 'phone-alert', BROWNISH_RED)),
    ('images', 'dailyReading', 40, 40, lambda c: soft(c, 'clipboard-pulse', TEAL)),
    ('images', 'IDCard', 160, 160, lambda c: scene(c, 'card-account-details', PETROL, 'camera', TEAL)),
    ('images', 'personal', 80, 80, lambda c: person(c, TEAL)),
    ('images', 'blodMeasure', 96, 96, lambda c: soft(c, 'heart-pulse', RED)),
    ('images', 'tempMeasure', 96, 96, lambda c: soft(c, 'thermometer', BROWNISH_RED)),
    ('images', 'sugreMeasure', 96, 96, lambda c: soft(c, 'water', BLUE)),
    ('images', 'BreathMeasure', 96, 96, lambda c: soft(c, 'lungs', TURQUOISE)),
    ('images', 'weightMeasure', 96, 96, lambda c: soft(c, 'scale-bathroom', PETROL)),
    ('images', 'setscopeMeasure', 96, 96, lambda c: soft(c, 'stethoscope', TEAL)),
    ('images', 'masary', 35, 35, lambda c: logo(c, 'cash-multiple', BLUE)),
    ('images', 'mom', 35, 35, lambda c: logo(c, 'storefront', BROWNISH_RED)),
    ('images', 'code', 96, 96, lambda c: scene(c, 'card-account-details', PETROL, 'numeric', TEAL)),
    ('images', 'pin', 96, 96, lambda c: scene(c, 'dialpad', TEAL, 'lock', PETROL)),
    ('images', 'readings', 96, 96, lambda c: soft(c, 'clipboard-pulse', BLUE)),
    ('images', 'firstAidKit', 96, 96, lambda c: soft(c, 'medical-bag', RED)),
    # the medical network's two tiles: covered by a shade, their title over the middle
    ('images', 'analysis', 172, 92, lambda c: photo_tile(c, BLUE, [
        ('microscope', 0.22, 0.52, 0.8, BLUE),
        ('test-tube', 0.86, 0.36, 0.62, PETROL),
        ('radiology-box', 0.72, 0.8, 0.36, TEAL),
        ('flask', 0.4, 0.16, 0.3, PETROL),
    ])),
    ('images', 'drugs', 172, 92, lambda c: photo_tile(c, TEAL, [
        ('pill-multiple', 0.22, 0.54, 0.78, TEAL),
        ('medical-bag', 0.85, 0.38, 0.6, RED),
        ('pill', 0.68, 0.82, 0.34, PETROL),
        ('bottle-tonic-plus', 0.42, 0.15, 0.3, RED),
    ])),
    ('images', 'healthcardEnvelope', 160, 160, lambda c: scene(c, 'card-account-details', TEAL, 'email', PETROL)),
    ('images', 'multipleHealthcardEnvelope', 160, 160, lambda c: scene(c, 'card-account-details', PETROL, 'account-multiple', TEAL)),
    ('images', 'zvCardHand', 48, 48, lambda c: badge(c, 'card-account-details', WHITE, 0.62, TEAL)),
    ('images', 'heart', 60, 60, lambda c: badge(c, 'heart-pulse', WHITE, 0.6, RED)),
    ('images', 'qrcode', 160, 160, lambda c: qr_code(c, PINE_GREEN)),
    ('images', 'subscriptionSuccess', 375, 375, lambda c: scene(c, 'check-decagram', TEAL, 'card-account-details', PETROL)),
    ('images', 'medicalFilesBG', 375, 178, lambda c: banner(c, 'folder-heart', TEAL, 'file-document', 'image', 'cloud-upload')),
    ('images', 'logo', 160, 160, lambda c: badge(c, 'card-account-details', TEAL)),
    ('images', 'favoritePackage', 120, 120, lambda c: scene(c, 'package-variant-closed', BROWNISH_RED, 'heart', RED)),
    ('images', 'add', 52, 52, lambda c: badge(c, 'camera-plus', TEAL, 0.5)),
    ('images', 'fingerPointer', 48, 48, lambda c: glyph(c, 'gesture-tap', RED)),
    ('images', 'scanError', 160, 160, lambda c: scene(c, 'card-account-details', RED, 'alert-circle', BROWNISH_RED)),
    ('images', 'sucsess', 160, 160, lambda c: scene(c, 'check-bold', TEAL, 'medical-bag', RED)),
    ('images', 'splash', 240, 240, lambda c: badge(c, 'card-account-details', TEAL)),
    ('images', 'edit', 24, 24, lambda c: glyph(c, 'pencil', GREY)),
    ('images', 'editPhoto', 24, 24, lambda c: glyph(c, 'camera', GREY)),
    ('images', 'clinic', 96, 96, lambda c: soft(c, 'hospital-building', TEAL)),
    ('images', 'consultations', 96, 96, lambda c: soft(c, 'doctor', BLUE)),
    ('images', 'cardActivation', 160, 160, lambda c: scene(c, 'card-account-details', TEAL, 'check', PETROL)),
    ('images', 'qrcodeBlurred', 160, 160, lambda c: blurred_qr_code(c)),
    ('images', 'pharmacyPartner', 120, 120, lambda c: logo(c, 'store-plus', TEAL, round_=True)),
    ('images', 'force', 84, 84, lambda c: badge(c, 'cellphone-arrow-down', TEAL, 0.55)),
    ('images', 'appIcon', 512, 512, lambda c: badge(c, 'card-account-details', TEAL)),
    ('icons', 'filterlap', 24, 24, lambda c: glyph(c, 'filter-variant', TEAL)),
    ('icons', 'success', 120, 120, lambda c: scene(c, 'check-bold', TEAL)),
    ('icons', 'radioCircle', 24, 24, lambda c: glyph(c, 'radiobox-marked', TEAL)),
    ('icons', 'checkedBox', 24, 24, lambda c: glyph(c, 'checkbox-marked', TEAL)),
    ('icons', 'home', 25, 25, lambda c: glyph(c, 'home', TEAL)),
    ('icons', 'more', 25, 25, lambda c: glyph(c, 'dots-horizontal-circle', TEAL)),
    ('icons', 'search', 20, 20, lambda c: glyph(c, 'magnify', TEAL)),
    ('icons', 'healthCalendar', 25, 25, lambda c: glyph(c, 'book-heart', TEAL)),
    ('icons', 'medicalCard', 25, 25, lambda c: glyph(c, 'card-account-details', TEAL)),
    ('icons', 'selectedId', 52, 52, lambda c: badge(c, 'check-bold', TEAL)),
    ('icons', 'close_white', 14, 14, lambda c: glyph(c, 'close', GREY)),
    ('icons', 'closecircle', 20, 20, lambda c: glyph(c, 'close-circle', LIGHT_GREY)),
    ('icons', 'time', 20, 20, lambda c: glyph(c, 'history', PETROL)),
    ('icons', 'sliderFilter', 24, 24, lambda c: glyph(c, 'tune-variant', TEAL)),
    ('icons', 'noSearchResult', 65, 65, lambda c: soft(c, 'magnify-close', GREY)),
    ('icons', 'stethoscope', 20, 20, lambda c: glyph(c, 'stethoscope', TEAL)),
    ('icons', 'redBlood', 20, 20, lambda c: glyph(c, 'water', RED)),
    ('icons', 'pills', 20, 20, lambda c: glyph(c, 'pill', RED)),
    ('icons', 'sneeze', 20, 20, lambda c: glyph(c, 'allergy', RED)),
    ('icons', 'treatment', 20, 20, lambda c: glyph(c, 'medical-bag', RED)),
    ('icons', 'redCaall', 20, 20, lambda c: glyph(c, 'phone', RED)),
    ('icons', 'redCard', 20, 20, lambda c: glyph(c, 'card-account-details', RED)),
    ('icons', 'hospital', 20, 20, lambda c: glyph(c, 'hospital-building', RED)),
    ('icons', 'call', 20, 20, lambda c: glyph(c, 'phone', TEAL)),
    ('icons', 'addContact', 20, 20, lambda c: glyph(c, 'account-plus', PETROL)),
    ('icons', 'home_address', 20, 20, lambda c: glyph(c, 'home-map-marker', TEAL)),
    ('icons', 'verified', 15, 15, lambda c: verified(c)),
    ('icons', 'sonometer', 20, 20, lambda c: glyph(c, 'heart-pulse', PETROL)),
    ('icons', 'discount', 14, 14, lambda c: glyph(c, 'sale', RED)),
    ('icons', 'bagCase', 20, 20, lambda c: glyph(c, 'briefcase', PETROL)),
    ('icons', 'qrcode', 24, 24, lambda c: glyph(c, 'qrcode', PETROL)),
    ('icons', 'pdf', 32, 32, lambda c: glyph(c, 'file-pdf-box', RED)),
    ('icons', 'onlinecard', 35, 35, lambda c: logo(c, 'credit-card', BLUE)),
    ('icons', 'aman', 35, 35, lambda c: logo(c, 'shield-lock', PETROL)),
    ('icons', 'amanRounded', 35, 35, lambda c: logo(c, 'shield-lock', PETROL, round_=True)),
    ('icons', 'cahs', 35, 35, lambda c: logo(c, 'cash', TEAL)),
    ('icons', 'share', 24, 24, lambda c: glyph(c, 'share-variant', TEAL)),
    ('icons', 'arrow_whitex1', 24, 24, lambda c: glyph(c, 'arrow-left', GREY)),
    ('icons', 'heart', 24, 24, lambda c: glyph(c, 'heart', RED)),
    ('icons', 'points', 24, 24, lambda c: glyph(c, 'star-circle', BROWNISH_RED)),
    ('icons', 'xray', 20, 20, lambda c: glyph(c, 'radiology-box', BLUE)),
    ('icons', 'surface', 20, 20, lambda c: glyph(c, 'layers', TEAL)),
    # the landing tiles' backdrops: stretched over a tile and raised, so only their lower part shows
    ('images/digitalHealthbook', 'filesMedicalRecordsBG', 172, 170, lambda c: tile_background(c, PETROL)),
    ('images/digitalHealthbook', 'reportsMedicalResultsBG', 172, 170, lambda c: tile_background(c, TEAL)),
    ('images/digitalHealthbook', 'dailyReadingsBG', 172, 170, lambda c: tile_background(c, BLUE)),
    ('images/digitalHealthbook', 'emergencyProfileBG', 172, 170, lambda c: tile_background(c, RED)),
    ('images/digitalHealthbook/FilesManager', 'noUploadedFiles', 375, 225, lambda c: banner(c, 'folder-open', GREY, 'file-document', 'image', 'file-upload')),
    # the welcome page's teal button sits in the bottom quarter: it needs the dark bottom to stand out (3:1)
    ('images', 'LoginRegisterScreen', 390, 844, lambda c: backdrop(c, TEAL, PINE_GREEN, 0.75)),
]

# Drawn once, at one size: the launcher icon the app's settings name.
SINGLE_SCALE = {'appIcon'}


def verified(c):
    """The verified mark on a photo's corner: a white check on a blue disc with a white rim."""
    s = c.width
    c.paint([circle(s / 2, s / 2, s / 2)], WHITE)
    c.paint([circle(s / 2, s / 2, s * 0.42)], BLUE)
    c.icon('check-bold', s / 2, s / 2, s * 0.58, WHITE)


def scaled_name(name, scale):
    return name + ('' if scale == 1 else f'@{scale}x') + '.png'


def write(path, data):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as out:
        out.write(data)


FONT = None


def main(only=()):
    global FONT
    FONT = IconFont(ICON_FONT, ICON_NAMES)
    count = 0
    for folder, name, width, height, draw in PICTURES:
        if only and name not in only:
            continue
        for scale in (1,) if name in SINGLE_SCALE else SCALES:
            canvas = Canvas(width * scale, height * scale)
            draw(canvas)
            write(os.path.join(ROOT, folder, scaled_name(name, scale)), canvas.png())
            count += 1
    print(f'{count} files drawn')


if __name__ == '__main__':
    main(set(sys.argv[1:]))
