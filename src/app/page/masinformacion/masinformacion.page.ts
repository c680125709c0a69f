import { Component } from '@angular/core';

@Component({
  selector: 'app-masinformacion',
  templateUrl: './masinformacion.page.html',
  styleUrls: ['./masinformacion.page.scss'],
  standalone: false,
})
export class MasinformacionPage {}
