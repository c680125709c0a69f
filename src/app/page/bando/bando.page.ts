import { Component } from '@angular/core';

@Component({
  selector: 'app-bando',
  templateUrl: './bando.page.html',
  styleUrls: ['./bando.page.scss'],
  standalone: false,
})
export class BandoPage {}
