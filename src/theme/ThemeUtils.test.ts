/*
 * Runs ThemeUtils on the settings store and reads the raw stored text beside the getters, which
 * pins the key names and the hex format too. The defaults show only while a key is absent, so each
 * case needs an empty store at its start.
 */
import { describe, expect, it } from 'vitest';
import { themeController } from '../core/controllers/registry';
import { UtilsSharedPreferences } from '../core/settings/UtilsSharedPreferences';
import { ThemeUtils } from './ThemeUtils';

describe('ThemeUtils', () => {
  it('gives the fresh-store defaults until the starting theme is applied', () => {
    // Dark grey is the default for a missing key, while the starting theme stores orange; the
    // difference shows which of the two is in force.
    expect(ThemeUtils.getCouleurPanneaux()).toBe(0xff101010);
    expect(ThemeUtils.getCouleurIconesBottomNavigation()).toBe(0xffffffff);
    expect(ThemeUtils.getCouleurSlider()).toBe(0xffffb300);
    expect(ThemeUtils.getThemeChoisi()).toBe(1);
    const before = themeController().getState().bascule;
    ThemeUtils.setThemePrincipal();
    expect(ThemeUtils.getCouleurPanneaux()).toBe(0xffff9800);
    expect(ThemeUtils.getCouleurIconesBottomNavigation()).toBe(0xff000000);
    expect(UtilsSharedPreferences.read('couleurPanneaux')).toBe('ffff9800');
    expect(UtilsSharedPreferences.read('animationLottie')).toBe('');
    // Applying a theme inverts this flag, so it is compared with its earlier value rather than
    // with a fixed one.
    expect(themeController().getState().bascule).toBe(!before);
  });

  it('stores the category button colour under the key without "s"', () => {
    ThemeUtils.changeCouleurBoutonsCategorie(0xff123456);
    expect(UtilsSharedPreferences.read('couleurBoutonCategorie')).toBe('ff123456');
    expect(ThemeUtils.getCouleurBoutonsCategorie()).toBe(0xff123456);
  });

  it('treats an empty stored colour as absent', () => {
    UtilsSharedPreferences.save('couleurTexte1', '');
    expect(ThemeUtils.getCouleurTexte1()).toBe(0xff101010);
  });

  it('unlocks theme groups one by one', () => {
    expect(ThemeUtils.isThemeDebloque('foot')).toBe(false);
    ThemeUtils.saveThemesDebloque('foot');
    expect(ThemeUtils.isThemeDebloque('foot')).toBe(true);
    expect(ThemeUtils.isThemeDebloque('monde')).toBe(false);
  });
});
