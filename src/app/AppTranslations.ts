const KEYS = [
  '登录/注册',
  '语言设置',
  '主题设置',
  '深色模式',
  '字体设置',
  '请选择语言',
  '中文',
  '英语',
  '法语',
  '朝鲜语',
  '韩语',
  '日语',
  '德语',
  '西班牙语',
  '世界',
] as const;

const EN_US = [
  'Login/Registration',
  'Language Setting',
  'Theme Setting',
  'Dark Mode',
  'Font Setting',
  'Please Select Language',
  'Chinese',
  'English',
  'French',
  'North Korean',
  'Korean',
  'Janpanese',
  'German',
  'Spanish',
  'World',
];

// The other locales translate the first five keys only.
const FIRST_FIVE: Record<string, string[]> = {
  fr_FR: [
    'Connexion / enregistrement',
    'Paramètres de langue',
    'Paramètres du thème',
    'Mode sombre',
    'Paramètres de police',
  ],
  ko_KR: ['로그인 / 등록', '언어 설정', '주제 설정', '어두운 모드', '글꼴 설정'],
  ja_JP: ['ログイン/登録', '言語設定', 'トピックの設定', 'ダークカラーモード', 'フォント設定'],
  de_DE: [
    'Login/Registrierung',
    'Ändert die einstellungen',
    'themawechsel',
    'Dunkelmodus',
    'Schrifteinstellungen',
  ],
  es_ES: [
    'Iniciar sesión / registrarse',
    'Configuración de idioma',
    'Configuración del tema',
    'Modo oscuro',
    'Configuración de la fuente',
  ],
};

function zip(texts: string[]): Record<string, string> {
  return Object.fromEntries(texts.map((text, index) => [KEYS[index], text]));
}

export const AppTranslations = {
  /** Locale name to key to text, in the order zh_CN, en_US, fr_FR, ko_KR, ja_JP, de_DE, es_ES. */
  keys(): Record<string, Record<string, string>> {
    return {
      zh_CN: zip([...KEYS]),
      en_US: zip(EN_US),
      ...Object.fromEntries(Object.entries(FIRST_FIVE).map(([locale, texts]) => [locale, zip(texts)])),
    };
  },
};

export const APP_LOCALE = 'zh_CN';
export const FALLBACK_LOCALE = 'en_US';
export const SUPPORTED_LANGUAGES = ['zh', 'en', 'fr', 'ko', 'ja', 'de', 'es'];
