/** The toolkit's own control labels (tooltips and accessibility names), per language. */
export interface ToolkitLabels {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly showMenu: string;
}

export const englishToolkitLabels: ToolkitLabels = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  showMenu: 'Show menu',
};

const labelsByLanguage: ReadonlyMap<string, ToolkitLabels> = new Map([
  ['en', englishToolkitLabels],
  ['ar', { back: 'رجوع', openNavigationMenu: 'فتح قائمة التنقل', showMenu: 'عرض القائمة' }],
  ['fa', { back: 'بازگشت', openNavigationMenu: 'باز کردن منوی پیمایش', showMenu: 'نمایش منو' }],
  ['he', { back: 'הקודם', openNavigationMenu: 'פתיחה של תפריט הניווט', showMenu: 'הצגת התפריט' }],
  ['ps', { back: 'شاته', openNavigationMenu: 'د نیویګیشن مېنو پرانیزئ', showMenu: 'مېنو وښایاست' }],
  ['ur', { back: 'پیچھے', openNavigationMenu: 'نیویگیشن مینیو کھولیں', showMenu: 'مینیو دکھائیں' }],
]);

/** Labels for a canonical language code; languages without their own fall back to English. */
export function toolkitLabelsFor(language: string): ToolkitLabels {
  return labelsByLanguage.get(language.toLowerCase()) ?? englishToolkitLabels;
}
