import { Component } from '@angular/core';

@Component({
  selector: 'app-ayuntamiento',
  templateUrl: './ayuntamiento.page.html',
  styleUrls: ['./ayuntamiento.page.scss'],
  standalone: false,
})
export class AyuntamientoPage {}
