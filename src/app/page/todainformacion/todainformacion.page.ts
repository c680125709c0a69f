import { Component } from '@angular/core';

@Component({
  selector: 'app-todainformacion',
  templateUrl: './todainformacion.page.html',
  styleUrls: ['./todainformacion.page.scss'],
  standalone: false,
})
export class TodainformacionPage {}
