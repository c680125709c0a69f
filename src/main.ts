import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { enOtraTarea } from './app/comun/otra-tarea';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The scripts have just been evaluated: the app module starts in a task of its own.
void enOtraTarea()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.log(err));
