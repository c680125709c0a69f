import { Component } from '@angular/core';

@Component({
  selector: 'app-direccion',
  templateUrl: './direccion.page.html',
  styleUrls: ['./direccion.page.scss'],
  standalone: false,
})
export class DireccionPage {}
