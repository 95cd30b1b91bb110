/*
 * Checks that a re-encoded picture's name ends in .jpg: just the last extension is replaced, and
 * an empty base becomes 'foto'.
 */
import { describe, expect, it } from 'vitest';
import { jpegName } from '../../../src/platform/camera/reencode';

describe('the name of a re-encoded picture', () => {
  it.each([
    ['foto.png', 'foto.jpg'],
    ['IMG_0001.JPEG', 'IMG_0001.jpg'],
    ['a.b.jpg', 'a.b.jpg'],
    ['sin-extension', 'sin-extension.jpg'],
    ['.png', 'foto.jpg'],
    ['', 'foto.jpg'],
  ])('%j goes up as %j', (name, sent) => {
    expect(jpegName(name)).toBe(sent);
  });
});
