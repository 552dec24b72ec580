# Draws the home page's and the hubs' pictures (banners, tile icons) as PNG files: a coloured
# disc with a white symbol per icon, a skyline for the banners. No image library needed.
import math, os, struct, sys, zlib


def write_png(path, w, h, rows):
    raw = b''.join(b'\x00' + bytes(r) for r in rows)

    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)

    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


# shapes work on coordinates from 0 to 1
def disc(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r

def ring(cx, cy, r, t):
    return lambda x, y: (r - t) ** 2 <= (x - cx) ** 2 + (y - cy) ** 2 <= r * r

def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1

def frame(x0, y0, x1, y1, t):
    outer, inner = rect(x0, y0, x1, y1), rect(x0 + t, y0 + t, x1 - t, y1 - t)
    return lambda x, y: outer(x, y) and not inner(x, y)

def poly(*pts):
    def inside(x, y):
        c = False
        for i in range(len(pts)):
            (ax, ay), (bx, by) = pts[i], pts[i - 1]
            if (ay > y) != (by > y) and x < (bx - ax) * (y - ay) / (by - ay) + ax:
                c = not c
        return c
    return inside

def line(ax, ay, bx, by, t):
    def near(x, y):
        dx, dy = bx - ax, by - ay
        k = max(0, min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
        return (x - ax - k * dx) ** 2 + (y - ay - k * dy) ** 2 <= (t / 2) ** 2
    return near

def union(*shapes):
    return lambda x, y: any(s(x, y) for s in shapes)

def minus(a, b):
    return lambda x, y: a(x, y) and not b(x, y)


SYMBOLS = {
    'search': union(ring(0.45, 0.44, 0.17, 0.06), line(0.57, 0.56, 0.7, 0.69, 0.08)),
    'doc': union(frame(0.32, 0.27, 0.68, 0.73, 0.05), line(0.4, 0.42, 0.6, 0.42, 0.04),
                 line(0.4, 0.52, 0.6, 0.52, 0.04), line(0.4, 0.62, 0.53, 0.62, 0.04)),
    'chat': union(minus(rect(0.28, 0.3, 0.72, 0.62), union(disc(0.4, 0.46, 0.035), disc(0.5, 0.46, 0.035),
                                                            disc(0.6, 0.46, 0.035))),
                  poly((0.36, 0.6), (0.48, 0.6), (0.36, 0.72))),
    'book': union(poly((0.28, 0.32), (0.48, 0.36), (0.48, 0.72), (0.28, 0.68)),
                  poly((0.52, 0.36), (0.72, 0.32), (0.72, 0.68), (0.52, 0.72))),
    'list': union(*[union(disc(0.34, y, 0.035), line(0.43, y, 0.68, y, 0.05)) for y in (0.36, 0.5, 0.64)]),
    'horn': union(poly((0.3, 0.43), (0.42, 0.43), (0.62, 0.3), (0.62, 0.7), (0.42, 0.57), (0.3, 0.57)),
                  line(0.68, 0.42, 0.74, 0.38, 0.04), line(0.68, 0.58, 0.74, 0.62, 0.04)),
    'house': union(poly((0.5, 0.26), (0.74, 0.48), (0.26, 0.48)),
                   minus(rect(0.33, 0.47, 0.67, 0.72), rect(0.45, 0.57, 0.55, 0.72))),
    'blocks': union(minus(rect(0.28, 0.34, 0.48, 0.72), union(*[rect(0.33, y, 0.43, y + 0.05) for y in (0.41, 0.52)])),
                    minus(rect(0.52, 0.26, 0.72, 0.72), union(*[rect(0.57, y, 0.67, y + 0.05) for y in (0.33, 0.44, 0.55)]))),
    'card': union(frame(0.26, 0.34, 0.74, 0.68, 0.05), rect(0.26, 0.42, 0.74, 0.48), rect(0.56, 0.56, 0.66, 0.61)),
    'coin': union(ring(0.5, 0.5, 0.23, 0.05), line(0.42, 0.38, 0.5, 0.48, 0.05), line(0.58, 0.38, 0.5, 0.48, 0.05),
                  line(0.5, 0.48, 0.5, 0.64, 0.05), line(0.42, 0.52, 0.58, 0.52, 0.04)),
    'board': union(frame(0.27, 0.28, 0.73, 0.62, 0.05), line(0.38, 0.62, 0.32, 0.74, 0.05),
                   line(0.62, 0.62, 0.68, 0.74, 0.05), line(0.36, 0.45, 0.64, 0.45, 0.04)),
    'ballot': union(frame(0.28, 0.3, 0.72, 0.72, 0.05), line(0.38, 0.5, 0.47, 0.59, 0.06), line(0.47, 0.59, 0.63, 0.4, 0.06)),
    'ballotsearch': union(frame(0.26, 0.26, 0.6, 0.66, 0.045), line(0.33, 0.42, 0.52, 0.42, 0.04),
                          ring(0.6, 0.6, 0.1, 0.045), line(0.67, 0.67, 0.74, 0.74, 0.05)),
    'bank': union(poly((0.5, 0.24), (0.75, 0.38), (0.25, 0.38)), rect(0.27, 0.66, 0.73, 0.72),
                  *[rect(x, 0.42, x + 0.07, 0.63) for x in (0.31, 0.465, 0.62)]),
    'ticket': union(minus(rect(0.26, 0.34, 0.74, 0.66), union(disc(0.26, 0.5, 0.06), disc(0.74, 0.5, 0.06))),),
    'cert': union(frame(0.26, 0.3, 0.74, 0.66, 0.045), disc(0.5, 0.68, 0.07), poly((0.45, 0.7), (0.55, 0.7), (0.58, 0.8), (0.5, 0.76), (0.42, 0.8))),
    'back': union(ring(0.5, 0.52, 0.2, 0.06), poly((0.22, 0.44), (0.4, 0.3), (0.4, 0.52))),
    'stamp': union(disc(0.5, 0.36, 0.1), rect(0.46, 0.42, 0.54, 0.56), rect(0.3, 0.56, 0.7, 0.66), rect(0.3, 0.7, 0.7, 0.74)),
    'people': union(disc(0.4, 0.38, 0.08), disc(0.62, 0.4, 0.07), poly((0.26, 0.7), (0.3, 0.52), (0.5, 0.52), (0.54, 0.7)),
                    poly((0.56, 0.7), (0.56, 0.54), (0.7, 0.54), (0.74, 0.7))),
    'pin': union(minus(union(disc(0.5, 0.38, 0.26), poly((0.28, 0.48), (0.72, 0.48), (0.5, 0.94))), disc(0.5, 0.38, 0.1)),),
    'check': union(ring(0.5, 0.5, 0.36, 0.09), line(0.32, 0.5, 0.45, 0.63, 0.11), line(0.45, 0.63, 0.68, 0.38, 0.11)),
}

ICONS = {
    'index-icon2.png': ('search', (0x3C, 0x8C, 0xF5)),
    'index-icon3.png': ('doc', (0xF5, 0x9E, 0x2A)),
    'index-icon4.png': ('chat', (0x2E, 0xB8, 0x7A)),
    'index-icon5.png': ('book', (0x8A, 0x63, 0xE8)),
    'index-icon6.png': ('list', (0x17, 0xA8, 0xC4)),
    'index-icon7.png': ('horn', (0xF0, 0x5A, 0x5A)),
    'pwtk_icon01.png': ('house', (0x3C, 0x8C, 0xF5)),
    'pwtk_icon02.png': ('cert', (0xF5, 0x9E, 0x2A)),
    'pwtk_icon03.png': ('doc', (0x2E, 0xB8, 0x7A)),
    'pwtk_icon04.png': ('stamp', (0x8A, 0x63, 0xE8)),
    'pwtk_icon05.png': ('back', (0xF0, 0x5A, 0x5A)),
    'pwtk_icon22.png': ('bank', (0x17, 0xA8, 0xC4)),
    'pwtk_icon23.png': ('people', (0x9A, 0xA3, 0xAE)),
    'pwtk_icon32.png': ('blocks', (0x3C, 0x8C, 0xF5)),
    'pwtk_icon33.png': ('card', (0xF5, 0x9E, 0x2A)),
    'pwtk_icon34.png': ('coin', (0x2E, 0xB8, 0x7A)),
    'pwtk_icon35.png': ('board', (0x8A, 0x63, 0xE8)),
    'pwtk_icon36.png': ('ballot', (0xF0, 0x5A, 0x5A)),
    'pwtk_icon37.png': ('ballotsearch', (0x17, 0xA8, 0xC4)),
    'pwtk_icon40.png': ('ticket', (0xE8, 0x7A, 0x3C)),
    'hall_icon1.png': ('house', (0x3C, 0x8C, 0xF5)),
    'hall_icon22.png': ('coin', (0xF5, 0x9E, 0x2A)),
    'hall_icon3.png': ('ballot', (0xF0, 0x5A, 0x5A)),
    'hall_icon5.png': ('cert', (0x2E, 0xB8, 0x7A)),
    'hall_icon6.png': ('back', (0x8A, 0x63, 0xE8)),
    'hall_icon7.png': ('bank', (0x17, 0xA8, 0xC4)),
    'index_notice.png': ('horn', (0xF0, 0x8A, 0x24)),
    'index-box6.png': ('blocks', (0x2E, 0xB8, 0x7A)),
    'index-box1.png': ('coin', (0xF5, 0x9E, 0x2A)),
    'xsjc.png': ('coin', (0x3C, 0x8C, 0xF5)),
    'cjwt.png': ('chat', (0x2E, 0xB8, 0x7A)),
    # the neutral bank picture: the older bank list, and any bank without its own icon
    'bank.png': ('bank', (0x9A, 0xA3, 0xAE)),
}

# the self-payment banks' icons, by bank number
BANKS = {
    '0001': (0xC8, 0x1E, 0x2C), '0003': (0x0B, 0x4E, 0xA2), '0004': (0xB0, 0x1F, 0x24),
    '0005': (0x1D, 0x3E, 0x8C), '0006': (0x00, 0x7A, 0x5E), '0008': (0xD2, 0x6A, 0x12),
    '0009': (0x6A, 0x2C, 0x91), '0012': (0x00, 0x6E, 0xB8),
}


def icon(path, symbol, rgb, size=96, ss=3, plate=True):
    bg = disc(0.5, 0.5, 0.48)
    rows = []
    for py in range(size):
        row = []
        for px in range(size):
            fg_n = bg_n = 0
            for sy in range(ss):
                for sx in range(ss):
                    x, y = (px + (sx + 0.5) / ss) / size, (py + (sy + 0.5) / ss) / size
                    if symbol(x, y):
                        fg_n += 1
                    elif plate and bg(x, y):
                        bg_n += 1
            n = ss * ss
            if plate:
                # white symbol on the coloured disc
                a = (fg_n + bg_n) / n
                cover = fg_n / max(1, fg_n + bg_n)
                col = [round(c + (255 - c) * cover) for c in rgb]
            else:
                a, col = fg_n / n, list(rgb)
            row += col + [round(a * 255)]
        rows.append(row)
    write_png(path, size, size, rows)


def banner(path, w, h, top, bottom, seed):
    # a sky gradient over two rows of buildings with lit windows
    heights = []
    for i in range(0, w, 1):
        heights.append(i)
    rows = []
    def sky(y):
        k = y / h
        return [round(a + (b - a) * k) for a, b in zip(top, bottom)]
    def skyline(x, far):
        step = 46 if far else 62
        i = (x + (17 if far else 0) * seed) // step
        r = (i * 7919 + seed * 104729 + (31 if far else 0)) % 97 / 97
        return h * ((0.45 if far else 0.62) - r * (0.25 if far else 0.3)), i, step
    for y in range(h):
        row = []
        base = sky(y)
        for x in range(w):
            col = base
            top_far, _, _ = skyline(x, True)
            if y >= top_far:
                col = [round(c * 0.78 + 255 * 0.1) for c in base]
            top_near, i, step = skyline(x, False)
            if y >= top_near:
                col = [round(c * 0.5) for c in base]
                lx, ly = (x % step), int(y - top_near)
                if 10 < lx < step - 10 and lx % 14 < 7 and ly % 18 < 9 and ly > 8 and (i + ly // 18) % 3:
                    col = [255, 236, 170]
            if y > h * 0.9:
                col = [round(c * 0.42) for c in base]
            row += col + [255]
        rows.append(row)
    write_png(path, w, h, rows)


out = sys.argv[1] if len(sys.argv) > 1 else 'public/static/image'
os.makedirs(out, exist_ok=True)
for name, (sym, rgb) in ICONS.items():
    icon(os.path.join(out, name), SYMBOLS[sym], rgb)
icon(os.path.join(out, 'zxsp.png'), SYMBOLS['check'], (255, 255, 255), size=64, plate=False)
banner(os.path.join(out, 'index_banner.png'), 750, 400, (0x3A, 0x8D, 0xFF), (0xBF, 0xE0, 0xFF), 1)
banner(os.path.join(out, 'top_banner.png'), 750, 280, (0x22, 0x7D, 0xFB), (0x7F, 0xC1, 0xFF), 2)
os.makedirs(os.path.join(out, 'bank'), exist_ok=True)
for number, rgb in BANKS.items():
    icon(os.path.join(out, 'bank', number + '.png'), SYMBOLS['bank'], rgb)
icon(os.path.join(out, '..', 'location64x64.png'), SYMBOLS['pin'], (0xE5, 0x3B, 0x2E), size=64, plate=False)
banner(os.path.join(out, 'wxjj.png'), 750, 320, (0x2A, 0x6F, 0xDB), (0xC4, 0xDD, 0xFF), 4)
banner(os.path.join(out, 'wxzj_banner.png'), 750, 320, (0x1F, 0x9E, 0x8A), (0xB8, 0xEC, 0xDF), 3)
