#!/usr/bin/env python3
"""Draws the app's simple flat pictures (our own artwork) as PNG files.

Two looks: a badge (a white motif on a coloured disc) for pictures shown as
they are, and a glyph (the motif alone, in colour, on a transparent
background) for pictures that the kit tints or sets in a holder of its own.
Each picture is drawn at the size its place in the app shows it, and at two
and three times that size as name@2x.png and name@3x.png, which the bundler
hands to sharper screens. Run it again after changing the table. Uses only
the standard library.
"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets')

TEAL = (2, 138, 131)
PETROL = (0, 102, 102)
PINE_GREEN = (6, 34, 32)
RED = (207, 31, 48)
AMBER = (230, 160, 40)
BLUE = (10, 132, 255)
GREY = (101, 101, 101)

SCALES = (1, 2, 3)

# Full-page backgrounds: (folder, file name, width, height, top colour, bottom colour,
# the share of the height over which the top colour turns into the bottom one).
# The welcome page's teal button sits in the bottom quarter: it needs the dark
# bottom to stand out (3:1).
BACKDROPS = [
    ('images', 'LoginRegisterScreen', 195, 422, TEAL, PINE_GREEN, 0.75),
]

BADGE = 'badge'
GLYPH = 'glyph'

# Drawn once, at one size: the launcher icon the app's settings name.
SINGLE_SCALE = {'appIcon'}

# (folder, file name, size in points, colour, motif, look)
PICTURES = [
    ('images', 'first', 230, TEAL, 'card', BADGE),
    ('images', 'second', 230, PETROL, 'search', BADGE),
    ('images', 'third', 230, RED, 'heart', BADGE),
    ('images', 'getCart', 160, TEAL, 'card', BADGE),
    ('images', 'unlock', 200, TEAL, 'ring', BADGE),
    ('images', 'emergency', 120, RED, 'plus', BADGE),
    ('images', 'dailyReading', 40, TEAL, 'bars', BADGE),
    ('images', 'IDCard', 160, PETROL, 'card', BADGE),
    ('images', 'personal', 80, TEAL, 'dot', BADGE),
    ('images', 'blodMeasure', 96, RED, 'drop', BADGE),
    ('images', 'tempMeasure', 96, AMBER, 'bar', BADGE),
    ('images', 'sugreMeasure', 96, BLUE, 'drop', BADGE),
    ('images', 'BreathMeasure', 96, TEAL, 'ring', BADGE),
    ('images', 'weightMeasure', 96, PETROL, 'bars', BADGE),
    ('images', 'setscopeMeasure', 96, TEAL, 'ring', BADGE),
    ('images', 'masary', 35, BLUE, 'diamond', BADGE),
    ('images', 'mom', 35, AMBER, 'diamond', BADGE),
    ('images', 'code', 96, PETROL, 'bars', BADGE),
    ('images', 'pin', 96, TEAL, 'dot', BADGE),
    ('images', 'readings', 96, TEAL, 'bars', BADGE),
    ('images', 'firstAidKit', 96, RED, 'plus', BADGE),
    ('images', 'analysis', 96, BLUE, 'drop', BADGE),
    ('images', 'drugs', 96, PETROL, 'bar', BADGE),
    ('images', 'healthcardEnvelope', 160, TEAL, 'card', BADGE),
    ('images', 'multipleHealthcardEnvelope', 160, PETROL, 'card', BADGE),
    ('images', 'zvCardHand', 200, TEAL, 'card', BADGE),
    ('images', 'heart', 60, RED, 'heart', BADGE),
    ('images', 'qrcode', 160, GREY, 'grid', BADGE),
    ('images', 'subscriptionSuccess', 200, TEAL, 'check', BADGE),
    ('images', 'medicalFilesBG', 200, PETROL, 'bars', BADGE),
    ('images', 'logo', 160, TEAL, 'plus', BADGE),
    ('images', 'favoritePackage', 120, AMBER, 'heart', BADGE),
    ('images', 'add', 52, TEAL, 'plus', BADGE),
    ('images', 'fingerPointer', 48, RED, 'dot', BADGE),
    ('images', 'scanError', 160, RED, 'cross', BADGE),
    ('images', 'sucsess', 160, TEAL, 'check', BADGE),
    ('images', 'splash', 240, TEAL, 'plus', BADGE),
    ('images', 'edit', 24, GREY, 'bar', GLYPH),
    ('images', 'editPhoto', 24, GREY, 'ring', GLYPH),
    ('images', 'clinic', 96, TEAL, 'plus', BADGE),
    ('images', 'consultations', 96, BLUE, 'dot', BADGE),
    ('images', 'cardActivation', 160, TEAL, 'card', BADGE),
    ('images', 'qrcodeBlurred', 160, GREY, 'grid', BADGE),
    ('images', 'pharmacyPartner', 120, BLUE, 'plus', BADGE),
    ('images', 'force', 84, TEAL, 'arrow', BADGE),
    ('images', 'appIcon', 512, TEAL, 'plus', BADGE),
    ('icons', 'filterlap', 24, TEAL, 'bars', GLYPH),
    ('icons', 'success', 120, TEAL, 'check', BADGE),
    ('icons', 'radioCircle', 24, TEAL, 'dot', GLYPH),
    ('icons', 'checkedBox', 24, TEAL, 'check', GLYPH),
    ('icons', 'home', 25, TEAL, 'house', GLYPH),
    ('icons', 'more', 25, TEAL, 'grid', GLYPH),
    ('icons', 'search', 20, TEAL, 'search', GLYPH),
    ('icons', 'healthCalendar', 25, TEAL, 'grid', GLYPH),
    ('icons', 'medicalCard', 25, TEAL, 'card', GLYPH),
    ('icons', 'selectedId', 52, TEAL, 'check', BADGE),
    ('icons', 'close_white', 14, GREY, 'cross', GLYPH),
    ('icons', 'closecircle', 20, GREY, 'cross', BADGE),
    ('icons', 'time', 20, PETROL, 'ring', GLYPH),
    ('icons', 'sliderFilter', 24, TEAL, 'bars', GLYPH),
    ('icons', 'noSearchResult', 65, GREY, 'search', BADGE),
    ('icons', 'stethoscope', 20, TEAL, 'ring', GLYPH),
    ('icons', 'redBlood', 20, RED, 'drop', GLYPH),
    ('icons', 'pills', 20, RED, 'bar', GLYPH),
    ('icons', 'sneeze', 20, RED, 'dot', GLYPH),
    ('icons', 'treatment', 20, RED, 'plus', GLYPH),
    ('icons', 'redCaall', 20, RED, 'dot', GLYPH),
    ('icons', 'redCard', 20, RED, 'card', GLYPH),
    ('icons', 'hospital', 20, RED, 'plus', GLYPH),
    ('icons', 'call', 20, TEAL, 'dot', GLYPH),
    ('icons', 'addContact', 20, PETROL, 'plus', GLYPH),
    ('icons', 'home_address', 20, TEAL, 'house', GLYPH),
    ('icons', 'verified', 15, BLUE, 'check', BADGE),
    ('icons', 'sonometer', 20, PETROL, 'ring', GLYPH),
    ('icons', 'discount', 14, AMBER, 'diamond', BADGE),
    ('icons', 'bagCase', 20, PETROL, 'card', GLYPH),
    ('icons', 'qrcode', 24, GREY, 'grid', GLYPH),
    ('icons', 'pdf', 32, RED, 'card', BADGE),
    ('icons', 'onlinecard', 35, BLUE, 'card', BADGE),
    ('icons', 'aman', 35, AMBER, 'diamond', BADGE),
    ('icons', 'amanRounded', 35, AMBER, 'ring', BADGE),
    ('icons', 'cahs', 35, TEAL, 'bars', BADGE),
    ('icons', 'share', 24, TEAL, 'dot', GLYPH),
    ('icons', 'arrow_whitex1', 24, GREY, 'arrow', GLYPH),
    ('icons', 'heart', 24, RED, 'heart', GLYPH),
    ('icons', 'points', 24, AMBER, 'dot', GLYPH),
    ('icons', 'xray', 20, BLUE, 'bars', GLYPH),
    ('icons', 'surface', 20, TEAL, 'ring', GLYPH),
    ('images/digitalHealthbook', 'filesMedicalRecordsBG', 200, PETROL, 'card', BADGE),
    ('images/digitalHealthbook', 'reportsMedicalResultsBG', 200, TEAL, 'bars', BADGE),
    ('images/digitalHealthbook', 'dailyReadingsBG', 200, BLUE, 'bars', BADGE),
    ('images/digitalHealthbook', 'emergencyProfileBG', 200, RED, 'plus', BADGE),
    ('images/digitalHealthbook/FilesManager', 'noUploadedFiles', 200, GREY, 'card', BADGE),
]


def near_segment(x, y, a, b, width):
    ax, ay = a
    bx, by = b
    t = max(0.0, min(1.0, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)))
    return math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) < width


def inside(motif, x, y):
    """Whether the point (x, y), in -1..1 badge coordinates, is white."""
    r = math.hypot(x, y)
    if motif == 'plus':
        return (abs(x) < 0.16 and abs(y) < 0.55) or (abs(y) < 0.16 and abs(x) < 0.55)
    if motif == 'cross':
        u, v = (x + y) / 1.414, (x - y) / 1.414
        return (abs(u) < 0.13 and abs(v) < 0.55) or (abs(v) < 0.13 and abs(u) < 0.55)
    if motif == 'ring':
        return 0.32 < r < 0.5
    if motif == 'dot':
        return r < 0.3
    if motif == 'drop':
        return r < 0.32 and y > -0.1 or (abs(x) < 0.32 - (-0.1 - y) * 0.55 and -0.6 < y <= -0.1)
    if motif == 'bar':
        return abs(x) < 0.14 and abs(y) < 0.55
    if motif == 'bars':
        for cx, h in ((-0.35, 0.25), (0.0, 0.5), (0.35, 0.35)):
            if abs(x - cx) < 0.11 and 0.45 - 2 * h < y < 0.45:
                return True
        return False
    if motif == 'card':
        return abs(x) < 0.6 and abs(y) < 0.38 and not (abs(y + 0.12) < 0.06)
    if motif == 'grid':
        return abs(x) < 0.5 and abs(y) < 0.5 and (int((x + 0.5) * 5) + int((y + 0.5) * 5)) % 2 == 0
    if motif == 'diamond':
        return abs(x) + abs(y) < 0.5
    if motif == 'check':
        return near_segment(x, y, (-0.45, 0.0), (-0.12, 0.33), 0.12) or near_segment(
            x, y, (-0.12, 0.33), (0.48, -0.32), 0.12
        )
    if motif == 'heart':
        return math.hypot(x + 0.22, y + 0.12) < 0.26 or math.hypot(x - 0.22, y + 0.12) < 0.26 or (
            -0.12 < y < 0.5 and abs(x) < 0.48 - (y + 0.12) * 0.78
        )
    if motif == 'search':
        return 0.2 < math.hypot(x + 0.1, y + 0.1) < 0.34 or (
            abs((x - y) / 1.414) < 0.08 and 0.25 < (x + y) / 1.414 < 0.62
        )
    if motif == 'house':
        return (abs(x) < 0.38 and -0.02 < y < 0.45) or (y < 0 and abs(x) < 0.5 + y * 0.9 and y > -0.5)
    if motif == 'arrow':
        return (abs(x) < 0.12 and -0.1 < y < 0.5) or (y <= -0.05 and abs(x) < 0.45 + (y + 0.05) and y > -0.55)
    raise ValueError(motif)


def encode(width, height, rows):
    raw = zlib.compress(b''.join(rows), 9)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data))

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', raw) + chunk(b'IEND', b'')


def backdrop(width, height, top, bottom, blend=1.0):
    """A full-page background: a vertical blend with two soft light circles."""
    circles = ((0.85, 0.18, 0.45), (0.1, 0.55, 0.35))
    rows = []
    for py in range(height):
        row = bytearray([0])
        t = min(1.0, py / (height - 1) / blend)
        base = [a + (b - a) * t for a, b in zip(top, bottom)]
        for px in range(width):
            x, y = px / width, py / height * height / width
            light = sum(0.07 for cx, cy, r in circles if math.hypot(x - cx, y - cy * height / width) < r)
            row += bytes((*(round(c + (255 - c) * light) for c in base), 255))
        rows.append(bytes(row))
    return encode(width, height, rows)


def samples_for(size):
    """Small pictures are smoothed with several samples per pixel; large ones need none."""
    return 4 if size <= 96 else 2 if size <= 256 else 1


def picture(size, colour, motif, look):
    """One square picture: a badge (white motif on a disc) or a glyph (the motif alone)."""
    n = samples_for(size)
    offsets = [(i + 0.5) / n for i in range(n)]
    rows = []
    for py in range(size):
        row = bytearray([0])
        for px in range(size):
            disc = motif_hits = 0
            for oy in offsets:
                for ox in offsets:
                    x = (px + ox) / size * 2 - 1
                    y = (py + oy) / size * 2 - 1
                    if look == GLYPH:
                        # the motif fills the picture's square
                        if inside(motif, x * 0.7, y * 0.7):
                            motif_hits += 1
                    elif math.hypot(x, y) <= 0.98:
                        disc += 1
                        if inside(motif, x, y):
                            motif_hits += 1
            total = n * n
            if look == GLYPH:
                row += bytes((*colour, round(255 * motif_hits / total)))
            elif disc == 0:
                row += bytes((0, 0, 0, 0))
            else:
                white = motif_hits / disc
                rgb = (round(c + (255 - c) * white) for c in colour)
                row += bytes((*rgb, round(255 * disc / total)))
        rows.append(bytes(row))
    return encode(size, size, rows)


def scaled_name(name, scale):
    return name + ('' if scale == 1 else f'@{scale}x') + '.png'


def write(path, data):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as out:
        out.write(data)


def main():
    count = 0
    for folder, name, size, colour, motif, look in PICTURES:
        for scale in (1,) if name in SINGLE_SCALE else SCALES:
            write(os.path.join(ROOT, folder, scaled_name(name, scale)), picture(size * scale, colour, motif, look))
            count += 1
    for folder, name, width, height, top, bottom, blend in BACKDROPS:
        for scale in SCALES:
            write(
                os.path.join(ROOT, folder, scaled_name(name, scale)),
                backdrop(width * scale, height * scale, top, bottom, blend),
            )
            count += 1
    print(f'{count} files drawn')


if __name__ == '__main__':
    main()
