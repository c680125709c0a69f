import { HttpClient } from '@angular/common/http';
import { inject, Provider } from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { createTranslateLoader } from './cargador-traducciones';

/**
 * The one translation service of the app. A key missing from the table in effect falls back to the
 * default language's table (set at start), then to the key itself. A chosen language takes effect only
 * once its table has arrived; if several are chosen meanwhile, the last choice wins.
 */
export function proveedoresTraduccion(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
  });
}
