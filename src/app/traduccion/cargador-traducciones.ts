import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Loads the table of a language from the app's own files: ./assets/i18n/<code>.json. */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return {
    getTranslation: (codigo: string): Observable<TranslationObject> =>
      http.get<TranslationObject>(`./assets/i18n/${codigo}.json`),
  };
}
