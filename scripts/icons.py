# Draws the tab bar's small icons as PNG files (no image library needed).
import struct, zlib, sys, os

def png(path, size, pixels):
    raw = b''.join(b'\x00' + bytes(sum((pixels(x, y) for x in range(size)), ())) for y in range(size))
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

S = 48
def house(x, y):
    # roof triangle and body
    cx = S / 2
    if 6 <= y <= 22 and abs(x - cx) <= (y - 6) * 1.2 + 1: return True
    if 22 <= y <= 42 and 11 <= x <= 37 and not (20 <= x <= 28 and y >= 30): return True
    return False
def grid(x, y):
    for gx in (8, 27):
        for gy in (8, 27):
            if gx <= x <= gx + 13 and gy <= y <= gy + 13: return True
    return False
def person(x, y):
    if (x - 24) ** 2 + (y - 16) ** 2 <= 64: return True
    if y >= 28 and (x - 24) ** 2 / 256 + (y - 44) ** 2 / 196 <= 1 and y <= 42: return True
    return False

out = sys.argv[1]
os.makedirs(out, exist_ok=True)
for name, shape in (('shouye', house), ('fuwudating', grid), ('gerenzhongxin', person)):
    for suffix, rgb in (('', (0x7A, 0x7E, 0x83)), ('1', (0x22, 0x7d, 0xfb))):
        png(os.path.join(out, name + suffix + '.png'), S, lambda x, y: rgb + (255,) if shape(x, y) else (0, 0, 0, 0))
