import { AppTranslations } from './AppTranslations';

describe('translation table', () => {
  const table = AppTranslations.keys();

  it('lists the seven locales in order, with all keys for zh_CN and en_US and five for the rest', () => {
    expect(Object.keys(table)).toEqual(['zh_CN', 'en_US', 'fr_FR', 'ko_KR', 'ja_JP', 'de_DE', 'es_ES']);
    expect(Object.keys(table.zh_CN)).toHaveLength(15);
    expect(Object.keys(table.en_US)).toEqual(Object.keys(table.zh_CN));
    for (const locale of ['fr_FR', 'ko_KR', 'ja_JP', 'de_DE', 'es_ES']) {
      expect(Object.keys(table[locale])).toEqual(Object.keys(table.zh_CN).slice(0, 5));
    }
  });

  it('maps every Chinese key to itself and keeps the texts as written', () => {
    for (const [key, text] of Object.entries(table.zh_CN)) expect(text).toBe(key);
    expect(table.en_US['日语']).toBe('Janpanese');
    expect(table.de_DE['主题设置']).toBe('themawechsel');
  });
});
