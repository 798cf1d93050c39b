import { type AppLanguage, AppLanguageExtension } from '../../../core/models/language/app_language';
import { FormattingLocale } from '../../../core/localization/formatting_locale';
import type { LanguageRepository } from '../../../core/repositories/language/language_repository';
import type { SharedPreferencesService } from '../../service/shared_preferences/shared_preferences_service';
import { SharedPreferencesKey } from '../../service/shared_preferences/shared_preferences_key';
import type { DeviceLocale } from '../../../platform/device_locale/device_locale';

export class LanguageRepositoryImpl implements LanguageRepository {
  private stored: string | undefined;

  constructor(
    private readonly preferences: SharedPreferencesService,
    private readonly deviceLocale: DeviceLocale,
  ) {}

  async init(): Promise<void> {
    try {
      this.stored = await this.preferences.getString(SharedPreferencesKey.languageKey);
    } catch {
      // An unreadable choice counts as none: the device's language applies.
      this.stored = undefined;
    }
  }

  userSelected(): AppLanguage | undefined {
    const stored = this.stored;
    if (stored === undefined) return undefined;
    return AppLanguageExtension.values.find(
      (language) => AppLanguageExtension.identifier(language) === stored,
    );
  }

  currentLanguage(): AppLanguage {
    return (
      AppLanguageExtension.fromLocale(this.deviceLocale.localeName()) ??
      AppLanguageExtension.fromLocaleCode(FormattingLocale.systemLocale) ??
      'english'
    );
  }

  async setUserSelected(language: AppLanguage | undefined): Promise<void> {
    // The choice this tab last read or wrote: storing it again would cost a sealed write and a
    // read back on every start and every profile load, for nothing.
    if (language !== undefined && AppLanguageExtension.identifier(language) === this.stored) return;
    if (language === undefined) {
      await this.preferences.clearValue(SharedPreferencesKey.languageKey);
    } else {
      await this.preferences.saveString(
        SharedPreferencesKey.languageKey,
        AppLanguageExtension.identifier(language),
      );
    }
    await this.init();
  }
}
