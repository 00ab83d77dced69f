#!/usr/bin/env python3
"""Draws the app's simple flat pictures (our own artwork) as PNG files.

Each picture is a coloured badge with a white motif; run it again after adding
a name to the table. Uses only the standard library.
"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets')

TEAL = (2, 138, 131)
PETROL = (0, 102, 102)
RED = (207, 31, 48)
AMBER = (230, 160, 40)
BLUE = (10, 132, 255)
GREY = (101, 101, 101)

# Full-page backgrounds: (folder, file name, width, height, top colour, bottom colour)
BACKDROPS = [
    ('images', 'LoginRegisterScreen', 195, 422, TEAL, PETROL),
]

# (folder, file name, size, colour, motif)
PICTURES = [
    ('images', 'first', 240, TEAL, 'card'),
    ('images', 'second', 240, PETROL, 'search'),
    ('images', 'third', 240, RED, 'heart'),
    ('images', 'getCart', 160, TEAL, 'card'),
    ('images', 'unlock', 96, TEAL, 'ring'),
    ('images', 'emergency', 120, RED, 'plus'),
    ('images', 'dailyReading', 120, TEAL, 'bars'),
    ('images', 'IDCard', 160, PETROL, 'card'),
    ('images', 'personal', 96, TEAL, 'dot'),
    ('images', 'blodMeasure', 96, RED, 'drop'),
    ('images', 'tempMeasure', 96, AMBER, 'bar'),
    ('images', 'sugreMeasure', 96, BLUE, 'drop'),
    ('images', 'BreathMeasure', 96, TEAL, 'ring'),
    ('images', 'weightMeasure', 96, PETROL, 'bars'),
    ('images', 'setscopeMeasure', 96, TEAL, 'ring'),
    ('images', 'masary', 96, BLUE, 'diamond'),
    ('images', 'mom', 96, AMBER, 'diamond'),
    ('images', 'code', 96, PETROL, 'bars'),
    ('images', 'pin', 96, TEAL, 'dot'),
    ('images', 'readings', 96, TEAL, 'bars'),
    ('images', 'firstAidKit', 96, RED, 'plus'),
    ('images', 'analysis', 96, BLUE, 'drop'),
    ('images', 'drugs', 96, PETROL, 'bar'),
    ('images', 'healthcardEnvelope', 160, TEAL, 'card'),
    ('images', 'multipleHealthcardEnvelope', 160, PETROL, 'card'),
    ('images', 'zvCardHand', 200, TEAL, 'card'),
    ('images', 'heart', 96, RED, 'heart'),
    ('images', 'qrcode', 160, GREY, 'grid'),
    ('images', 'subscriptionSuccess', 200, TEAL, 'check'),
    ('images', 'medicalFilesBG', 200, PETROL, 'bars'),
    ('images', 'logo', 160, TEAL, 'plus'),
    ('images', 'favoritePackage', 120, AMBER, 'heart'),
    ('images', 'add', 96, TEAL, 'plus'),
    ('images', 'fingerPointer', 96, RED, 'dot'),
    ('images', 'scanError', 160, RED, 'cross'),
    ('images', 'sucsess', 160, TEAL, 'check'),
    ('images', 'splash', 240, TEAL, 'plus'),
    ('images', 'edit', 96, GREY, 'bar'),
    ('images', 'editPhoto', 96, GREY, 'ring'),
    ('images', 'clinic', 96, TEAL, 'plus'),
    ('images', 'consultations', 96, BLUE, 'dot'),
    ('images', 'cardActivation', 160, TEAL, 'card'),
    ('images', 'qrcodeBlurred', 160, GREY, 'grid'),
    ('images', 'pharmacyPartner', 120, BLUE, 'plus'),
    ('images', 'force', 160, TEAL, 'arrow'),
    ('images', 'appIcon', 512, TEAL, 'plus'),
    ('icons', 'filterlap', 64, TEAL, 'bars'),
    ('icons', 'success', 64, TEAL, 'check'),
    ('icons', 'radioCircle', 64, TEAL, 'ring'),
    ('icons', 'checkedBox', 64, TEAL, 'check'),
    ('icons', 'home', 64, TEAL, 'house'),
    ('icons', 'more', 64, TEAL, 'grid'),
    ('icons', 'search', 64, TEAL, 'search'),
    ('icons', 'healthCalendar', 64, TEAL, 'grid'),
    ('icons', 'medicalCard', 64, TEAL, 'card'),
    ('icons', 'selectedId', 64, TEAL, 'check'),
    ('icons', 'close_white', 64, GREY, 'cross'),
    ('icons', 'closecircle', 64, GREY, 'cross'),
    ('icons', 'time', 64, PETROL, 'ring'),
    ('icons', 'sliderFilter', 64, TEAL, 'bars'),
    ('icons', 'noSearchResult', 160, GREY, 'search'),
    ('icons', 'stethoscope', 64, TEAL, 'ring'),
    ('icons', 'redBlood', 64, RED, 'drop'),
    ('icons', 'pills', 64, RED, 'bar'),
    ('icons', 'sneeze', 64, RED, 'dot'),
    ('icons', 'treatment', 64, RED, 'plus'),
    ('icons', 'redCaall', 64, RED, 'dot'),
    ('icons', 'redCard', 64, RED, 'card'),
    ('icons', 'hospital', 64, TEAL, 'plus'),
    ('icons', 'call', 64, TEAL, 'dot'),
    ('icons', 'addContact', 64, TEAL, 'plus'),
    ('icons', 'home_address', 64, TEAL, 'house'),
    ('icons', 'verified', 64, BLUE, 'check'),
    ('icons', 'sonometer', 64, PETROL, 'ring'),
    ('icons', 'discount', 64, AMBER, 'diamond'),
    ('icons', 'bagCase', 64, PETROL, 'card'),
    ('icons', 'qrcode', 64, GREY, 'grid'),
    ('icons', 'pdf', 64, RED, 'card'),
    ('icons', 'onlinecard', 64, BLUE, 'card'),
    ('icons', 'aman', 64, AMBER, 'diamond'),
    ('icons', 'amanRounded', 64, AMBER, 'ring'),
    ('icons', 'cahs', 64, TEAL, 'bars'),
    ('icons', 'share', 64, TEAL, 'dot'),
    ('icons', 'arrow_whitex1', 64, GREY, 'arrow'),
    ('icons', 'heart', 64, RED, 'heart'),
    ('icons', 'points', 64, AMBER, 'dot'),
    ('icons', 'xray', 64, BLUE, 'bars'),
    ('icons', 'surface', 64, TEAL, 'ring'),
    ('images/digitalHealthbook', 'filesMedicalRecordsBG', 200, PETROL, 'card'),
    ('images/digitalHealthbook', 'reportsMedicalResultsBG', 200, TEAL, 'bars'),
    ('images/digitalHealthbook', 'dailyReadingsBG', 200, BLUE, 'bars'),
    ('images/digitalHealthbook', 'emergencyProfileBG', 200, RED, 'plus'),
    ('images/digitalHealthbook/FilesManager', 'noUploadedFiles', 200, GREY, 'card'),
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


def backdrop(width, height, top, bottom):
    """A full-page background: a vertical blend with two soft light circles."""
    circles = ((0.85, 0.18, 0.45), (0.1, 0.55, 0.35))
    rows = []
    for py in range(height):
        row = bytearray([0])
        t = py / (height - 1)
        base = [a + (b - a) * t for a, b in zip(top, bottom)]
        for px in range(width):
            x, y = px / width, py / height * height / width
            light = sum(0.07 for cx, cy, r in circles if math.hypot(x - cx, y - cy * height / width) < r)
            row += bytes((*(round(c + (255 - c) * light) for c in base), 255))
        rows.append(bytes(row))
    return encode(width, height, rows)


def png(size, colour, motif):
    rows = []
    for py in range(size):
        row = bytearray([0])
        for px in range(size):
            x = (px + 0.5) / size * 2 - 1
            y = (py + 0.5) / size * 2 - 1
            r = math.hypot(x, y)
            if r > 0.98:
                row += bytes((0, 0, 0, 0))
            elif inside(motif, x, y):
                row += bytes((255, 255, 255, 255))
            else:
                row += bytes((*colour, 255))
        rows.append(bytes(row))
    return encode(size, size, rows)


def main():
    for folder, name, size, colour, motif in PICTURES:
        path = os.path.join(ROOT, folder, name + '.png')
        os.makedirs(os.path.dirname(path), exist_ok=True)
        with open(path, 'wb') as out:
            out.write(png(size, colour, motif))
    for folder, name, width, height, top, bottom in BACKDROPS:
        with open(os.path.join(ROOT, folder, name + '.png'), 'wb') as out:
            out.write(backdrop(width, height, top, bottom))
    print(f'{len(PICTURES) + len(BACKDROPS)} pictures drawn')


if __name__ == '__main__':
    main()
