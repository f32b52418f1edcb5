import { describe, expect, it } from 'vitest';
import { FontAwesomeMapper } from '@/common/core_model/font_awesome_mapper';
import { iconCodePointForClassText, iconForClassText, iconNameOf } from './font_awesome_icons';

describe('font awesome icons', () => {
  it.each([
    ['fas fa-house', 'house'],
    ['fal ', undefined],
    ['fa-house', undefined],
    ['', undefined],
  ])('finds the icon name of %j', (classText, name) => {
    expect(iconNameOf(classText)).toBe(name);
  });

  it('looks mapped class texts up by name and by old alias', async () => {
    expect((await iconForClassText(FontAwesomeMapper.fromJson('fal fa-laugh')))?.iconName).toBe(
      'face-laugh',
    );
    expect((await iconForClassText('far fa-laugh'))?.iconName).toBe('face-laugh');
    expect(await iconCodePointForClassText('fas fa-face-laugh')).toBe('\uf599');
  });

  it('gives nothing for names outside the set, without failing', async () => {
    expect(await iconForClassText('fal fa-fork-knife')).toBeUndefined();
    expect(await iconForClassText('fal')).toBeUndefined();
  });
});
