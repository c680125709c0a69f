import { Component, Inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { BACKEND, Backend } from './plataforma/backend/backend';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(translate: TranslateService, @Inject(BACKEND) backend: Backend) {
    translate.setFallbackLang('va');
    translate.use('va');
    backend.initializeApp(environment.configuracionBackend);
  }
}
