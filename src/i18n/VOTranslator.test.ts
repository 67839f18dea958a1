import { VOTranslator, switchLanguage } from './VOTranslator';

describe('VOTranslator', () => {
  afterEach(() => switchLanguage('en'));
  it('works', () => {
    expect(VOTranslator.t('didovu_components_spdetails_iddfreemins_region', { region: 2 })).toBe(
      'Region 2',
    );
    switchLanguage('zh');
    expect(VOTranslator.t('didovu_components_spdetails_iddfreemins_region', { region: 2 })).toBe(
      '地區 2',
    );
    expect(VOTranslator.t('didovu_components_spdetails_iddfreemins_region')).toBe(
      '地區 {{region}}',
    );
    expect(VOTranslator.t('nope')).toBe('');
    switchLanguage('');
    expect(VOTranslator.t('acDetails_content_duedate2')).toBe('As of {duedate},');
  });
});
